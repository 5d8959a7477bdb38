import { AnimationInfo, AnimationTrigger } from '../../corvane/corvane_animations';

/**
 * The page-load animation every loading placeholder plays: a band of `color`
 * sweeping at 0.733 radians every 700 ms, eased in and out unless the
 * placeholder asks for another curve, for as long as it is shown.
 */
export function placeholderShimmer(color: string, curve = 'ease-in-out'): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    loop: true,
    reverse: false,
    effectsBuilder: () => [{ kind: 'shimmer', delay: 0, duration: 700, curve, color, angle: 0.733 }],
  });
}
