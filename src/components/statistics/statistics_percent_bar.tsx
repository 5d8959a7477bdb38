import { memo, useLayoutEffect, useRef, useState } from 'react';
import { type Json, jsonNumber } from '../../corvane/json';
import styles from './statistics_percent_bar.module.css';

/**
 * The share a statistic's value gives the bar: a JSON number clamped to 0..1;
 * anything else (missing, null, a text) is 0, so a bad value never breaks the row.
 */
export function percentBarShare(value: Json): number {
  const number = jsonNumber(value);
  if (number === null || Number.isNaN(number)) return 0;
  return Math.min(1, Math.max(0, number));
}

interface Transition {
  readonly from: number;
  readonly to: number;
}

const scale = (share: number) => `scaleX(${share})`;

export interface StatisticsPercentBarProps {
  /** The statistic's share as looked up, for example its "$.home_percentage": a fraction from 0 to 1. */
  readonly percent: Json;
}

/**
 * The bar under a statistic's name: 220 by 10, its share filled from the left.
 * It grows from 0 when first drawn and from the share it showed before when the
 * share changes, in 500 ms at an even pace; a redraw with the same share moves nothing.
 */
export const StatisticsPercentBar = memo(function StatisticsPercentBar({
  percent,
}: StatisticsPercentBarProps) {
  const share = percentBarShare(percent);
  const fill = useRef<HTMLSpanElement>(null);
  const [transition, setTransition] = useState<Transition>({ from: 0, to: share });
  // A new share starts from the one given before, wherever the last animation had got to.
  if (transition.to !== share) setTransition({ from: transition.to, to: share });

  useLayoutEffect(() => {
    const element = fill.current!;
    // No Web Animations in jsdom: the bar then shows its share at once.
    if (transition.from === transition.to || typeof element.animate !== 'function') return;
    const animation = element.animate(
      [{ transform: scale(transition.from) }, { transform: scale(transition.to) }],
      {
        duration: 500,
        easing: 'linear',
      },
    );
    return () => animation.cancel();
  }, [transition]);

  return (
    <span className={styles.bar} data-testid="percent-bar">
      <span ref={fill} className={styles.fill} style={{ transform: scale(transition.to) }} />
    </span>
  );
});
