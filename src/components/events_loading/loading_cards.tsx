import { useState } from 'react';
import { type AnimationInfo, animateOnPageLoad } from '../../corvane/corvane_animations';
import { useCorvaneTheme } from '../../corvane/corvane_theme';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { TextKey } from '../../corvane/translations';
import { placeholderShimmer } from '../dashboard_loading/placeholder_shimmer';
import styles from './loading_cards.module.css';

/** The one page-load animation of a match-centre placeholder, over its whole column of cards. */
export function columnShimmer(color: string): Map<string, AnimationInfo> {
  return new Map([['columnOnPageLoadAnimation', placeholderShimmer(color)]]);
}

export interface LoadingCardsProps {
  /** The blank text of each card, top to bottom. */
  readonly keys: readonly TextKey[];
  /** Whether each card holds a square slot before its line. */
  readonly slot: boolean;
}

/**
 * Eight shimmering cards of the match centre's placeholders. The shimmer's colour
 * is the theme's as the placeholder was first drawn; a later change of theme keeps it.
 */
export function LoadingCards({ keys, slot }: LoadingCardsProps) {
  const localizations = useCvLocalizations();
  const theme = useCorvaneTheme();
  const [animationsMap] = useState(() => columnShimmer(theme.alternate));
  const loading = localizations.getText('iv4dsc4o');
  return (
    <div className={styles.placeholder} role="status" aria-label={loading}>
      {animateOnPageLoad(
        <div className={styles.scroller}>
          <ul className={styles.cards}>
            {keys.map((key) => (
              <li key={key} className={styles.card} data-testid={key}>
                {slot && <span className={styles.slot} />}
                <span className={styles.line}>{localizations.getText(key)}</span>
              </li>
            ))}
          </ul>
        </div>,
        animationsMap.get('columnOnPageLoadAnimation')!,
      )}
    </div>
  );
}
