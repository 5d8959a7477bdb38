import { NetworkImage } from '../../corvane/network_image';
import styles from './league_band.module.css';

export interface LeagueBandProps {
  /** The address of the competition's logo or flag; anything but an http(s) address draws the empty square. */
  logo: string;
  name: string;
  round: string;
}

/** A competition's band above its matches: its logo, its name and the round, nothing to tap. */
export function LeagueBand({ logo, name, round }: LeagueBandProps) {
  return (
    <div className={styles.band}>
      <NetworkImage imageUrl={logo} width={30} height={30} fit="cover" borderRadius={8} />
      <span className={styles.name}>{name}</span>
      <span className={styles.round}>{round}</span>
    </div>
  );
}
