import { useState } from 'react';
import { config } from '../../config';
import { CachedNetworkImage } from '../../corvane/cached_network_image';
import { CorvaneAdBanner } from '../../corvane/corvane_ad_banner';
import { type AnimationInfo, animateOnPageLoad } from '../../corvane/corvane_animations';
import { useCreateModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import { NetworkImage } from '../../corvane/network_image';
import type { TextKey } from '../../corvane/translations';
import styles from './dashboard_loading.module.css';
import { DashboardLoadingModel } from './dashboard_loading_model';
import { placeholderShimmer } from './placeholder_shimmer';

// The two score boxes of each block; every one of these texts is blank.
const scoreBoxTexts: readonly [TextKey, TextKey][] = [
  ['we4z2efc', 'jtod6s0u'],
  ['dw4nvn4o', 'r5kxz67v'],
  ['3m0ss1vx', 'fsibhxca'],
  ['ds8oyukz', '0b471kij'],
  ['vqthqjqt', 'zfrea7m0'],
];

/**
 * Returns a new animation object on each call, so no two entries of the map share one.
 */
const shimmer = () => placeholderShimmer('#c0c5c9');

/** The ten page-load animations, two per block, in the order the blocks use them. */
export function dashboardLoadingAnimations(): Map<string, AnimationInfo> {
  // Names count from 1: index 0 gives containerOnPageLoadAnimation1 and
  // columnOnPageLoadAnimation1. The widget builds the same strings for its lookups, so a name
  // changed here must change there too.
  return new Map(
    scoreBoxTexts.flatMap((_texts, index) => [
      [`containerOnPageLoadAnimation${index + 1}`, shimmer()],
      [`columnOnPageLoadAnimation${index + 1}`, shimmer()],
    ]),
  );
}

// Both pictures load from the empty address, so the accent square under them is what shows.
function TeamSlot() {
  return (
    <div className={styles.teamSlot}>
      <span className={styles.slotBox}>
        <CachedNetworkImage
          imageUrl=""
          width={60}
          height={60}
          fit="cover"
          borderRadius={8}
          fadeInDuration={500}
          fadeOutDuration={500}
        />
      </span>
      <span className={styles.slotBox}>
        <NetworkImage imageUrl="" width={90} height={30} fit="cover" borderRadius={8} />
      </span>
    </div>
  );
}

/**
 * The text keys double as React keys, so the two keys of a pair must differ.
 */
function ScoreSlot({ texts }: { texts: readonly [TextKey, TextKey] }) {
  const localizations = useCvLocalizations();
  return (
    <div className={styles.scoreSlot}>
      <div className={styles.scoreBoxes}>
        {texts.map((key) => (
          <span key={key} className={styles.scoreBox}>
            <span className={styles.scoreText}>{localizations.getText(key)}</span>
            <span className={styles.scoreBar} />
          </span>
        ))}
      </div>
    </div>
  );
}

/** Five shimmering blocks shaped like score cards and a banner ad, while a match list is loading. */
export function DashboardLoadingWidget() {
  useCreateModel(DashboardLoadingModel);
  // The function itself is passed, not its result, so React uses it for the first render and later
  // redraws get the same map back.
  const [animationsMap] = useState(dashboardLoadingAnimations);
  // The `!` holds because the map and the blocks run over the same table, so a name asked for
  // below has its entry.
  const animation = (name: string) => animationsMap.get(name)!;
  // The blocks show no readable text, so this becomes the label of the status region for assistive
  // technology.
  const loading = useCvLocalizations().getText('iv4dsc4o');

  return (
    <div className={styles.placeholder} role="status" aria-label={loading} data-testid="dashboard-loading">
      {scoreBoxTexts.map((texts, index) => {
        // The third block has index 2 and so asks for the animations ending in 3.
        const block = index + 1;
        return (
          <div key={texts[0]} className={styles.block}>
            <div className={styles.headerStrip}>
              {animateOnPageLoad(
                <div className={styles.headerBar} />,
                animation(`containerOnPageLoadAnimation${block}`),
              )}
            </div>
            {animateOnPageLoad(
              <div>
                <div className={styles.matchRow}>
                  <TeamSlot />
                  <ScoreSlot texts={texts} />
                  <TeamSlot />
                </div>
                <div className={styles.divider} />
              </div>,
              animation(`columnOnPageLoadAnimation${block}`),
            )}
          </div>
        );
      })}
      <div className={styles.banner}>
        <CorvaneAdBanner adUnitId={config.bannerAdUnitId} />
      </div>
    </div>
  );
}
