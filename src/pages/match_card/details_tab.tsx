/*
 * Lists the facts of a match as rows of picture, label and value. The rows come ready from
 * detailsRows, computed anew on each render from the fixture and the time zone; this code only
 * picks the image element and translates the label, whose key also serves as React key and test
 * id.
 */
import { memo } from 'react';
import { AutoSizeText } from '../../corvane/auto_size_text';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { NetworkImage } from '../../corvane/network_image';
import styles from './match_card.module.css';
import { type DetailsPicture, detailsRows } from './match_card_rules';

function Picture({ picture }: { picture: DetailsPicture }) {
  // The picture is a union told apart by its member: "network" holds a remote address, otherwise
  // "asset" holds the path of a bundled image.
  if ('network' in picture) {
    return <NetworkImage imageUrl={picture.network} width={35} height={35} fit="contain" borderRadius={8} />;
  }
  // The empty alt hides the image from screen readers, as the label beside it already names the
  // row.
  return <img className={styles.detailsPicture} src={picture.asset} alt="" />;
}

/** The Details tab: the competition, round, venue, referee, date and time of the match, and the chosen time zone. */
export const DetailsTab = memo(function DetailsTab({
  fixture,
  timeZone,
}: {
  fixture: Json;
  timeZone: string;
}) {
  const localizations = useCvLocalizations();
  return (
    <div className={styles.details}>
      <h2 className={styles.detailsTitle}>{localizations.getText('uht689dd')}</h2>
      <ul className={styles.detailsCard}>
        {detailsRows(fixture, timeZone).map((row) => (
          <li key={row.label} className={styles.detailsRow} data-testid={`details-${row.label}`}>
            <Picture picture={row.picture} />
            <div className={styles.detailsTexts}>
              <span className={styles.detailsLabel}>{localizations.getText(row.label)}</span>
              <AutoSizeText
                text={row.value}
                fontSize={14}
                minFontSize={12}
                maxLines={2}
                className={styles.detailsValue}
              />
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
});
