/*
 * Checks the animation helpers against a fake `Element.prototype.animate`, since the test DOM has
 * none. Before each test the fake is installed and `played` is emptied; every call to `animate`
 * then adds one record with its target, frames, timing and returned animation. The rendering tests
 * go through the page-load or action-trigger helper and read those records, while the keyframe and
 * mask tests compare plain return values. No time passes in the fake, so a test sees only what the
 * code itself sets.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AnimationEffect,
  AnimationInfo,
  AnimationTrigger,
  animateOnActionTrigger,
  animateOnPageLoad,
  effectKeyframes,
  maskOnBoxes,
  setupAnimations,
} from './corvane_animations';

/**
 * A record of one `animate` call. Its `animation` is the very object the component received, so a
 * later pause, play or cancel shows up here.
 */
interface Played {
  target: Element;
  frames: Keyframe[];
  timing: KeyframeEffectOptions;
  animation: { currentTime: number | null; playState: string; play(): void; pause(): void; cancel(): void };
}

// jsdom has no Web Animations: record what is asked of them.
let played: Played[];
beforeEach(() => {
  played = [];
  // A `function` and not an arrow, because `this` must be the element being animated. The
  // component looks for `animate` in its layout effect, so the fake has to be in place before
  // anything is rendered.
  Element.prototype.animate = function (this: Element, frames, timing) {
    const animation = {
      currentTime: 0 as number | null,
      playState: 'running',
      play() {
        this.playState = 'running';
      },
      pause() {
        this.playState = 'paused';
      },
      // `idle` is what the tests look for to see that an animation was cancelled.
      cancel() {
        this.playState = 'idle';
      },
    };
    played.push({
      target: this,
      frames: frames as Keyframe[],
      timing: timing as KeyframeEffectOptions,
      animation,
    });
    return animation as unknown as Animation;
  };
});

afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
});

const fade: AnimationEffect = {
  kind: 'fade',
  curve: 'ease-in-out',
  delay: 0,
  duration: 920,
  begin: 0,
  end: 1,
};
const slide: AnimationEffect = {
  kind: 'move',
  curve: 'ease-in-out',
  delay: 0,
  duration: 350,
  begin: { x: 40, y: 0 },
  end: { x: 0, y: 0 },
};
/**
 * The cosine and sine of 0.733 are both positive, so the background moves from `100% 100%` to `0%
 * 0%`.
 */
const shimmer: AnimationEffect = {
  kind: 'shimmer',
  curve: 'ease-in-out',
  delay: 0,
  duration: 700,
  color: '#C0C5C9',
  angle: 0.733,
};

/**
 * `options` is spread last, so a test can replace the page-load trigger as well as add flags.
 */
const info = (
  effects: AnimationEffect[],
  options: Partial<ConstructorParameters<typeof AnimationInfo>[0]> = {},
) => new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: () => effects, ...options });

describe('AnimationInfo', () => {
  it('builds its effects once, on the first read', () => {
    const effectsBuilder = vi.fn(() => [fade]);
    const animation = new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder });
    expect(effectsBuilder).not.toHaveBeenCalled();
    // `toBe` compares identity: both reads must give the same array, because the component's
    // effect depends on it and a new array at each render would restart the animation.
    expect(animation.effects).toBe(animation.effects);
    expect(effectsBuilder).toHaveBeenCalledOnce();
    expect(String(animation.trigger)).toBe('AnimationTrigger.onPageLoad');
  });

  it('gets a new controller from every setup', () => {
    const animation = info([slide], { trigger: AnimationTrigger.onActionTrigger });
    setupAnimations([animation]);
    // Held before the second setup, which overwrites the field.
    const first = animation.controller;
    setupAnimations([animation]);
    expect(animation.controller).toBeDefined();
    expect(animation.controller).not.toBe(first);
  });
});

describe('effectKeyframes', () => {
  // Offsets are fractions of the pass. For the delayed row, 200 / 800 gives 0.25 and adding 400 /
  // 800 gives 0.75, so extra frames at 0 and 1 hold the begin and end values. The easing sits on
  // the last begin frame, since a keyframe's easing shapes the stretch up to the next one.
  it.each([
    {
      case: 'an effect filling the pass',
      effect: fade,
      length: 920,
      frames: [
        { opacity: 0, offset: 0, easing: 'ease-in-out' },
        { opacity: 1, offset: 1 },
      ],
    },
    {
      case: 'a delayed effect in a longer pass',
      effect: { ...fade, delay: 200, duration: 400 },
      length: 800,
      frames: [
        { opacity: 0, offset: 0 },
        { opacity: 0, offset: 0.25, easing: 'ease-in-out' },
        { opacity: 1, offset: 0.75 },
        { opacity: 1, offset: 1 },
      ],
    },
    {
      case: 'a move without a curve',
      effect: { ...slide, curve: undefined },
      length: 350,
      frames: [
        { transform: 'translate(40px, 0px)', offset: 0, easing: 'linear' },
        { transform: 'translate(0px, 0px)', offset: 1 },
      ],
    },
  ])('holds $case at its begin value until its delay', ({ effect, length, frames }) => {
    expect(effectKeyframes(effect, length)).toEqual(frames);
  });
});

describe('animateOnPageLoad', () => {
  it.each([
    { loop: true, iterations: Number.POSITIVE_INFINITY },
    { loop: false, iterations: 1 },
  ])(
    'plays forward from the first frame; with loop $loop it runs $iterations passes',
    ({ loop, iterations }) => {
      render(animateOnPageLoad(<span>LIVE</span>, info([fade], { loop, applyInitialState: true })));
      expect(played).toHaveLength(1);
      // Without a shimmer the effects go to the wrapper's children, so the span itself is the
      // target and not the div around it.
      expect(played[0].target).toBe(screen.getByText('LIVE'));
      expect(played[0].timing).toMatchObject({ duration: 920, iterations, direction: 'normal' });
      expect(played[0].animation.playState).toBe('running');
    },
  );

  it('sweeps a shimmer over a box around the element, and stops when the element goes', () => {
    const view = render(animateOnPageLoad(<div>card</div>, info([shimmer], { loop: true })));
    // The only effect is the shimmer, so the single record belongs to the overlay, a sibling of
    // the card inside the host box.
    const [sweep] = played;
    expect(sweep.target).not.toBe(screen.getByText('card'));
    expect(sweep.target.parentElement).toContainElement(screen.getByText('card'));
    // The DOM hands the hex colour back in decimal: C0, C5 and C9 are 192, 197 and 201.
    expect((sweep.target as HTMLElement).style.backgroundImage).toMatch(
      /^linear-gradient\(.*rgb\(192, 197, 201\)/,
    );
    expect(sweep.timing).toMatchObject({ duration: 700, iterations: Number.POSITIVE_INFINITY });
    view.unmount();
    expect(sweep.animation.playState).toBe('idle');
  });

  it('lets a looping one rest for a person who asks for reduced motion, and plays a single pass', () => {
    // Matches only the exact query the component asks for. The listeners do nothing because the
    // preference stays the same throughout this test.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    render(animateOnPageLoad(<div>card</div>, info([shimmer], { loop: true })));
    render(animateOnPageLoad(<span>LIVE</span>, info([fade], { loop: true })));
    expect(played).toEqual([]);
    // Resting also means that the overlay is not rendered, so no band stands still over the card.
    expect(screen.getByText('card').parentElement?.querySelector('[aria-hidden]')).toBeNull();

    // The preference still matches here, but it only holds back loops; a single pass is recorded
    // as usual.
    render(animateOnPageLoad(<span>once</span>, info([fade], { loop: false })));
    expect(played.map((entry) => entry.target)).toEqual([screen.getByText('once')]);
    vi.unstubAllGlobals();
  });
});

describe('maskOnBoxes', () => {
  // The three lists of a mask are matched by position: the second image takes the second size and
  // the second place. A block with a radius needs an SVG layer, as a plain gradient layer has
  // square corners.
  it.each([
    [
      'two blocks: one opaque layer at the place and size of each',
      [
        { x: 0, y: 1, width: 388, height: 38 },
        { x: 25, y: 50, width: 90, height: 30 },
      ],
      {
        image: 'linear-gradient(#000 0 0), linear-gradient(#000 0 0)',
        size: '388px 38px, 90px 30px',
        position: '0px 1px, 25px 50px',
      },
    ],
    [
      'a rounded block: a layer with its corners',
      [{ x: 0, y: 25, width: 360, height: 70, radius: 15 }],
      {
        image: `url("data:image/svg+xml,${encodeURIComponent("<svg xmlns='http://www.w3.org/2000/svg'><rect width='100%' height='100%' rx='15'/></svg>")}")`,
        size: '360px 70px',
        position: '0px 25px',
      },
    ],
    [
      'no block: nothing shows',
      [],
      { image: 'linear-gradient(transparent 0 0)', size: 'auto', position: '0 0' },
    ],
  ])('%s', (_case, boxes, mask) => {
    expect(maskOnBoxes(boxes)).toEqual(mask);
  });
});

describe('animateOnActionTrigger', () => {
  it('returns the element untouched while not triggered and showing no starting state', () => {
    const animation = info([slide], { trigger: AnimationTrigger.onActionTrigger });
    setupAnimations([animation]);
    const knob = <div>knob</div>;
    // Identity again: the helper must return the element it was given, with no wrapper around it.
    expect(animateOnActionTrigger(knob, animation, false)).toBe(knob);
  });

  // Either flag alone is enough to get past the helper's early return, and both lead to the same
  // paused start.
  it.each([
    { case: 'once triggered', applyInitialState: false, triggered: true },
    {
      case: 'before its trigger when it shows its starting state',
      applyInitialState: true,
      triggered: false,
    },
  ])(
    'holds the element at its start $case, until its controller plays it',
    ({ applyInitialState, triggered }) => {
      const animation = info([slide], { trigger: AnimationTrigger.onActionTrigger, applyInitialState });
      setupAnimations([animation]);
      render(animateOnActionTrigger(<div>knob</div>, animation, triggered));
      const [move] = played;
      expect(move.target).toBe(screen.getByText('knob'));
      expect(move.timing).toMatchObject({ duration: 350, iterations: 1, fill: 'both' });
      // On mount the component reads the controller, finds no playback yet, pauses the animation
      // and sets its time to 0.
      expect(move.animation).toMatchObject({ playState: 'paused', currentTime: 0 });

      // `forward` calls its listeners synchronously, so the component has already moved and played
      // the animation when this returns.
      act(() => animation.controller!.forward());
      expect(move.animation.playState).toBe('running');
      // Starting from 0, the time is just the milliseconds since `forward`, capped at the pass
      // length of 350.
      expect(move.animation.currentTime).toBeLessThan(350);
    },
  );
});
