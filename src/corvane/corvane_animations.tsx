import { type ReactElement, type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import styles from './corvane_animations.module.css';

/** When an animation plays; the value is its text form. */
export const AnimationTrigger = {
  onPageLoad: 'AnimationTrigger.onPageLoad',
  onActionTrigger: 'AnimationTrigger.onActionTrigger',
} as const;
export type AnimationTrigger = (typeof AnimationTrigger)[keyof typeof AnimationTrigger];

interface EffectTiming {
  /** Milliseconds from the start of the animation; 0 when absent. */
  delay?: number;
  /** Milliseconds. */
  duration: number;
  /** A CSS easing function ('ease-in-out' is the material ease-in-out curve); linear when absent. */
  curve?: string;
}

export interface Offset {
  x: number;
  y: number;
}

export interface FadeEffect extends EffectTiming {
  kind: 'fade';
  begin: number;
  end: number;
}

/** Offsets in px, x to the right in both text directions. */
export interface MoveEffect extends EffectTiming {
  kind: 'move';
  begin: Offset;
  end: Offset;
}

/** A band of `color` sweeping across the element once per pass, sloping at `angle` radians. */
export interface ShimmerEffect extends EffectTiming {
  kind: 'shimmer';
  color: string;
  angle: number;
}

export type AnimationEffect = FadeEffect | MoveEffect | ShimmerEffect;

type Playback = { readonly from: number; readonly startTime: number };

/**
 * Drives an action-triggered animation. It has no length of its own: a pass takes
 * as long as the effects of the animation it drives.
 */
export class AnimationController {
  #playback: Playback | null = null;
  readonly #listeners = new Set<() => void>();

  /** Plays forward from `from` (0 the start, 1 the end) to the end. */
  forward({ from = 0 }: { from?: number } = {}): void {
    this.#playback = { from, startTime: performance.now() };
    for (const listener of this.#listeners) listener();
  }

  /** The last start, or null when it has never played. */
  get playback(): Playback | null {
    return this.#playback;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

export interface AnimationInfoOptions {
  trigger: AnimationTrigger;
  effectsBuilder: () => AnimationEffect[];
  applyInitialState?: boolean;
  loop?: boolean;
  reverse?: boolean;
}

/** One animation of one element of a screen. */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly effectsBuilder: () => AnimationEffect[];
  /** For an action-triggered animation: shows the effects' starting state before its first trigger. */
  readonly applyInitialState: boolean;
  /** A page-load animation that loops restarts from its beginning after every pass. */
  readonly loop: boolean;
  /** Kept as the callers give it; an animation never plays backwards. */
  readonly reverse: boolean;
  /** Set by `setupAnimations` for the animations the page starts itself. */
  controller: AnimationController | undefined;
  #effects: readonly AnimationEffect[] | null = null;

  constructor({
    trigger,
    effectsBuilder,
    applyInitialState = false,
    loop = false,
    reverse = false,
  }: AnimationInfoOptions) {
    this.trigger = trigger;
    this.effectsBuilder = effectsBuilder;
    this.applyInitialState = applyInitialState;
    this.loop = loop;
    this.reverse = reverse;
  }

  /** Built on the first read and the same list ever after. */
  get effects(): readonly AnimationEffect[] {
    this.#effects ??= this.effectsBuilder();
    return this.#effects;
  }
}

/** A new controller for the animation, replacing any earlier one. */
export function createAnimation(info: AnimationInfo): void {
  info.controller = new AnimationController();
}

export function setupAnimations(infos: Iterable<AnimationInfo>): void {
  for (const info of infos) createAnimation(info);
}

/** The length of one pass: until the last effect ends. */
function passLength(effects: readonly AnimationEffect[]): number {
  // A pass of no length would leave no time to draw its end; 1 ms is one frame's share of nothing.
  return Math.max(1, ...effects.map((effect) => (effect.delay ?? 0) + effect.duration));
}

function shimmerPositions(angle: number): [string, string] {
  // The band lies in the middle of a gradient three times the element's size, so
  // moving the gradient from one corner to the other takes it in from outside and out again.
  const x = Math.cos(angle) >= 0 ? ['100%', '0%'] : ['0%', '100%'];
  const y = Math.sin(angle) >= 0 ? ['100%', '0%'] : ['0%', '100%'];
  return [`${x[0]} ${y[0]}`, `${x[1]} ${y[1]}`];
}

function effectValues(effect: AnimationEffect): [Keyframe, Keyframe] {
  switch (effect.kind) {
    case 'fade':
      return [{ opacity: effect.begin }, { opacity: effect.end }];
    case 'move':
      return [
        { transform: `translate(${effect.begin.x}px, ${effect.begin.y}px)` },
        { transform: `translate(${effect.end.x}px, ${effect.end.y}px)` },
      ];
    case 'shimmer': {
      const [begin, end] = shimmerPositions(effect.angle);
      return [{ backgroundPosition: begin }, { backgroundPosition: end }];
    }
  }
}

/** The effect over one pass of `length` ms: its begin value until its delay, its end value after it. */
export function effectKeyframes(effect: AnimationEffect, length: number): Keyframe[] {
  const [begin, end] = effectValues(effect);
  const start = (effect.delay ?? 0) / length;
  const finish = start + effect.duration / length;
  const frames: Keyframe[] = [{ ...begin, offset: 0 }];
  if (start > 0) frames.push({ ...begin, offset: start });
  frames[frames.length - 1].easing = effect.curve ?? 'linear';
  frames.push({ ...end, offset: finish });
  if (finish < 1) frames.push({ ...end, offset: 1 });
  return frames;
}

function shimmerBackground(effect: ShimmerEffect): string {
  // CSS measures a gradient's angle clockwise from upwards, the effect from the x axis.
  return `linear-gradient(${Math.PI / 2 + effect.angle}rad, transparent 33.3%, ${effect.color} 50%, transparent 66.7%)`;
}

/** A box, in px from the top left corner of the box it lies in. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The radius of its rounded corners; 0 or absent for square ones. */
  radius?: number;
}

/** An opaque layer with rounded corners, drawn to whatever size the layer is given. */
function roundedLayer(radius: number): string {
  const shape = `<svg xmlns='http://www.w3.org/2000/svg'><rect width='100%' height='100%' rx='${radius}'/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(shape)}")`;
}

/**
 * The mask that lets a shimmer show on these boxes only: one opaque layer the
 * size of each box at its place. No box hides the whole shimmer.
 */
export function maskOnBoxes(boxes: readonly Box[]): { image: string; size: string; position: string } {
  if (boxes.length === 0) return { image: 'linear-gradient(transparent 0 0)', size: 'auto', position: '0 0' };
  const layers = (each: (box: Box) => string) => boxes.map(each).join(', ');
  return {
    image: layers((box) => (box.radius ? roundedLayer(box.radius) : 'linear-gradient(#000 0 0)')),
    size: layers((box) => `${box.width}px ${box.height}px`),
    position: layers((box) => `${box.x}px ${box.y}px`),
  };
}

const paintsNothing = new Set(['transparent', 'rgba(0, 0, 0, 0)']);

/** The boxes inside `host` that paint a background: the blocks a shimmer sweeps over. */
function paintedBoxes(host: HTMLElement, skip: readonly Element[]): Box[] {
  const origin = host.getBoundingClientRect();
  const boxes: Box[] = [];
  for (const element of host.querySelectorAll('*')) {
    if (skip.includes(element)) continue;
    const style = getComputedStyle(element);
    if (style.backgroundImage === 'none' && paintsNothing.has(style.backgroundColor)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    boxes.push({
      x: box.left - origin.left,
      y: box.top - origin.top,
      width: box.width,
      height: box.height,
      // Rounded blocks keep the band inside their corners.
      radius: Number.parseFloat(style.borderTopLeftRadius) || 0,
    });
  }
  return boxes;
}

/** Keeps each shimmer on the painted blocks of its box, so that the gaps between them stay clear. */
function clipToBlocks(host: HTMLElement, overlays: readonly HTMLElement[]): () => void {
  const clip = () => {
    const mask = maskOnBoxes(paintedBoxes(host, overlays));
    for (const overlay of overlays) {
      overlay.style.maskImage = mask.image;
      overlay.style.maskSize = mask.size;
      overlay.style.maskPosition = mask.position;
      overlay.style.maskRepeat = 'no-repeat';
    }
  };
  clip();
  // Blocks that scroll inside the box move under the band, and the mask follows them.
  host.addEventListener('scroll', clip, { capture: true, passive: true });
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(clip);
  observer?.observe(host);
  return () => {
    host.removeEventListener('scroll', clip, { capture: true });
    observer?.disconnect();
  };
}

const reducedMotion = '(prefers-reduced-motion: reduce)';

function subscribeToReducedMotion(onChange: () => void): () => void {
  const query = window.matchMedia?.(reducedMotion);
  query?.addEventListener?.('change', onChange);
  return () => query?.removeEventListener?.('change', onChange);
}

/** Whether the person asks for reduced motion, followed live. */
function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribeToReducedMotion,
    () => window.matchMedia?.(reducedMotion).matches ?? false,
  );
}

interface AnimatedProps {
  effects: readonly AnimationEffect[];
  loop: boolean;
  controller?: AnimationController;
  children: ReactNode;
}

function Animated({ effects, loop, controller, children }: AnimatedProps) {
  const host = useRef<HTMLDivElement>(null);
  const shimmers = effects.filter((effect) => effect.kind === 'shimmer');
  const loops = loop && controller === undefined;
  // A loop stops for a person who asks for reduced motion: the element shows at rest.
  const still = usePrefersReducedMotion() && loops;

  useLayoutEffect(() => {
    const box = host.current!;
    // No Web Animations in jsdom: the element then simply shows at rest.
    if (still || typeof box.animate !== 'function') return;
    const length = passLength(effects);
    const timing: KeyframeEffectOptions = {
      duration: length,
      iterations: loops ? Number.POSITIVE_INFINITY : 1,
      direction: 'normal',
      fill: 'both',
    };
    const overlays = [...box.querySelectorAll<HTMLElement>(`:scope > .${styles.shimmer}`)];
    // A shimmer needs the box to paint over; without one, the effects go to the element itself.
    const targets = overlays.length > 0 ? [box] : [...box.children];
    const animations: Animation[] = [];
    let overlay = 0;
    for (const effect of effects) {
      const frames = effectKeyframes(effect, length);
      if (effect.kind === 'shimmer') animations.push(overlays[overlay++].animate(frames, timing));
      else for (const target of targets) animations.push(target.animate(frames, timing));
    }
    const stopClipping = overlays.length > 0 ? clipToBlocks(box, overlays) : () => {};
    const cancelAll = () => {
      stopClipping();
      for (const animation of animations) animation.cancel();
    };
    if (controller === undefined) return cancelAll;

    const follow = () => {
      const playback = controller.playback;
      for (const animation of animations) {
        if (playback === null) {
          animation.pause();
          animation.currentTime = 0;
          continue;
        }
        // A start made before this element was drawn counts from that start.
        animation.currentTime = Math.min(
          length,
          playback.from * length + performance.now() - playback.startTime,
        );
        animation.play();
      }
    };
    follow();
    const stopFollowing = controller.subscribe(follow);
    return () => {
      stopFollowing();
      cancelAll();
    };
  }, [effects, loops, controller, still]);

  return (
    <div ref={host} className={shimmers.length > 0 ? styles.host : styles.contents} data-animation-host="">
      {children}
      {!still &&
        shimmers.map((effect, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: an animation's effects never change
            key={index}
            className={styles.shimmer}
            style={{ backgroundImage: shimmerBackground(effect) }}
            aria-hidden
          />
        ))}
    </div>
  );
}

/** The element with the animation, playing from its first frame; a looping one restarts after every pass. */
export function animateOnPageLoad(element: ReactElement, info: AnimationInfo): ReactElement {
  return (
    <Animated effects={info.effects} loop={info.loop}>
      {element}
    </Animated>
  );
}

/**
 * The element with the animation, driven by the info's controller and still until
 * the page starts it; untouched while it has not been triggered and shows no
 * starting state.
 */
export function animateOnActionTrigger(
  element: ReactElement,
  info: AnimationInfo,
  hasBeenTriggered: boolean,
): ReactElement {
  if (!hasBeenTriggered && !info.applyInitialState) return element;
  // A page that skipped `setupAnimations` gets a controller that stays at the start until started.
  info.controller ??= new AnimationController();
  return (
    <Animated effects={info.effects} loop={false} controller={info.controller}>
      {element}
    </Animated>
  );
}
