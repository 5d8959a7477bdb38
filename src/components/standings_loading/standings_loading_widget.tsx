/*
 * Draws a grid of placeholder blocks in the shape of the standings table, to stand in for it until
 * the data arrives. The grid comes entirely from a constant table of text keys: each entry becomes
 * one row, its first key the wide block and the other five the narrow ones. The finished column is
 * wrapped once in a shimmer animation, so the effect runs over the grid as a whole and not block
 * by block. The outer element stays outside that wrapper and carries the status role and the
 * translated label.
 */
import { Fragment, useState } from 'react';
import { animateOnPageLoad } from '../../corvane/corvane_animations';
import { useCreateModel } from '../../corvane/corvane_model';
import { useCorvaneTheme } from '../../corvane/corvane_theme';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { TextKey } from '../../corvane/translations';
import { placeholderShimmer } from '../dashboard_loading/placeholder_shimmer';
import styles from './standings_loading.module.css';
import { StandingsLoadingModel } from './standings_loading_model';

/** The placeholder texts, row by row: the wide block's first, then the five narrow blocks' from the start side. */
export const placeholderRows: readonly (readonly [TextKey, TextKey, TextKey, TextKey, TextKey, TextKey])[] = [
  ['eub0b4ta', 'nsjqw946', 'ywxxmqcr', 'anqa6dfl', 'z1j2zehq', 'r2sqcu9e'],
  ['zo85p8c3', '2lm1wbut', '2jmr9yst', 'mvhp5nsi', 'asuoa054', 'dulh8lgm'],
  ['pzer0skc', '96ygd5n9', 'fj0rtl6j', 'xd5901ts', 'zhct7ul6', 'a8rk9zbu'],
  ['uy1u51l9', 'pn1x25ty', '7v5lsfkz', 'rrwb6rox', '2ocdnl8j', 'ed8txcwa'],
  ['3whohx5x', '6p3skrzv', 'gupf4gr4', 'n62ymvoz', '8g4w9d02', 'y4i6n193'],
  ['i23e6z9g', '5vcbggem', '6qt0r6sx', 'ztvcmt2z', 'n6x5e1ou', '0bdu1wfp'],
  ['z68m7p20', 'v5tqejnd', 'b37zmw2s', 'rxepui8o', '93vonesb', 'x09fgug9'],
  ['az530ymd', 'b08zg2an', 'nfxss3ko', 'xr389k0w', 'ym7vo7os', 'r1xiwspm'],
  ['dtk29u4x', 'd06yc5qe', 'gqn7xglz', 'yqj8qh2b', '3b43d88m', 'wup08grl'],
  ['zogezxc2', 'bcl0rci7', '4m9kumen', '644s2ki4', '64z2h5ce', 'fx8lcn98'],
  ['eafovoi4', 'e4a7twto', 'zd7m5ft2', 'g5d506uc', 'chy3ssph', '7h2r686t'],
  ['0q84i4ri', 'tutp5m5m', 'fthen0ok', '6c84nao6', '6yll475v', 'kzlcj8pl'],
  ['u3t4dgrf', '40s9m25g', 'xpfelrnt', 'm7mkvp63', '7bz6ptlo', 'obfnmzl0'],
  ['e756ytsa', 'secd235c', 'qaky5qll', 'wp58kvlt', 'j282k8ul', 'th68u8in'],
  ['ejnj1amd', 'mj4syadv', 'az0g84sv', 'ctjpwqgd', 'thtp2ezn', '5ups0ono'],
  ['xis3xc5s', '7u9gfne3', '9fwde2fu', 'tuhc30s2', 'lqrjntmn', 'hcgfhj05'],
  ['yd47yreq', '6ayovic2', 'x6cxsnvu', 'nh2d78dz', '645e88i6', 'ehmnkhhy'],
  ['jorteayj', 'unk9csjy', '9py50e06', 'vii688rp', 'mke1lnof', 'o7lzrg8y'],
];

/** Eighteen rows of empty blocks under a sweeping shimmer, while the league's table is on its way. */
export function StandingsLoadingWidget() {
  // The model is created for the component's lifetime like those of the other widgets, though
  // nothing is read from it here.
  useCreateModel(StandingsLoadingModel);
  // The theme is read on each render, but its colour counts only the first time: the state
  // initialiser below runs once, so a later theme change leaves the shimmer as it was.
  const theme = useCorvaneTheme();
  // Unlike the shimmer's colour, the texts are looked up anew on each render, so they follow a
  // change of language.
  const localizations = useCvLocalizations();
  // The name of the status region as a whole, kept apart from the texts inside the blocks.
  const loading = localizations.getText('iv4dsc4o');
  // The shimmer's colour is the theme's at the first build, kept for the placeholder's life.
  const [animationsMap] = useState(() => ({
    columnOnPageLoadAnimation: placeholderShimmer(theme.alternate, 'linear'),
  }));

  // Each row is keyed by its wide block's text key and each narrow block by its own, so a key must
  // not be repeated among the wide ones or within a row. A gap is put before each narrow block
  // except the first, which gives five blocks and four gaps with none at either edge.
  return (
    <div className={styles.placeholder} role="status" aria-label={loading} data-testid="standings-loading">
      {animateOnPageLoad(
        <div className={styles.scroller}>
          <div className={styles.column}>
            {placeholderRows.map(([wide, ...narrow]) => (
              <div key={wide} className={styles.row}>
                <span className={styles.wide}>
                  <span className={styles.text}>{localizations.getText(wide)}</span>
                </span>
                <span className={styles.narrowGroup}>
                  {narrow.map((key, index) => (
                    <Fragment key={key}>
                      {index > 0 && <span className={styles.gap} />}
                      <span className={styles.narrow}>
                        <span className={styles.text}>{localizations.getText(key)}</span>
                      </span>
                    </Fragment>
                  ))}
                </span>
              </div>
            ))}
          </div>
        </div>,
        animationsMap.columnOnPageLoadAnimation,
      )}
    </div>
  );
}
