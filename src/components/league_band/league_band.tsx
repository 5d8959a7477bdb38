import { NetworkImage } from '../../corvane/network_image';
import styles from './league_band.module.css';

export interface LeagueBandProps {
  /** The address of the competition's logo or flag; anything but an http(s) address draws the empty square. */
  logo: string;
  name: string;
  round: string;
  /** The logo scaled to fit inside a 2-px inset with corners of 4, as a team's fixtures draw it; else it covers its square. */
  fittedLogo?: boolean;
}

/** A competition's band above its matches: its logo, its name and the round, nothing to tap. */
export function LeagueBand({ logo, name, round, fittedLogo = false }: LeagueBandProps) {
  return (
    <div className={styles.band}>
      {fittedLogo ? (
        <span className={styles.fittedLogo}>
          <NetworkImage imageUrl={logo} width={26} height={26} fit="contain" borderRadius={4} />
        </span>
      ) : (
        <NetworkImage imageUrl={logo} width={30} height={30} fit="cover" borderRadius={8} />
      )}
      <span className={styles.name}>{name}</span>
      <span className={styles.round}>{round}</span>
    </div>
  );
}
