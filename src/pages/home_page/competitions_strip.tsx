/*
 * Picks the competitions to show out of the leagues file and draws each as a button with its logo
 * above or beside its label. It holds no state: the choice and the label come from the home page's
 * link helpers, and a tap goes to the caller. What the caller receives is the whole entry, with
 * the league object still inside it, not the league alone.
 */
import { AutoSizeText } from '../../corvane/auto_size_text';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { NetworkImage } from '../../corvane/network_image';
import styles from './home_page.module.css';
import { competitionLabel, qarvelCompetitions } from './home_page_links';

/** The home country's competitions side by side; a tap opens the competition. */
export function CompetitionsStrip({
  leagues,
  languageCode,
  onOpenLeague,
}: {
  leagues: Json;
  languageCode: string;
  onOpenLeague: (competition: Json) => void;
}) {
  // The label's font size and its minimum are both 12, which leaves no room to shrink; a long name
  // has two lines.
  return (
    <ul className={styles.strip} data-testid="competitions-strip">
      {qarvelCompetitions(leagues).map((competition, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is the file's, redrawn whole
          key={index}
          className={styles.stripItem}
        >
          <button type="button" className={styles.competition} onClick={() => onOpenLeague(competition)}>
            <NetworkImage
              imageUrl={jsonText(getJsonField(competition, '$.league.logo'))}
              width={45}
              height={45}
              fit="contain"
              borderRadius={8}
            />
            <span className={styles.competitionName}>
              <AutoSizeText
                text={competitionLabel(competition, languageCode)}
                fontSize={12}
                minFontSize={12}
                maxLines={2}
                className={styles.competitionNameText}
              />
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
