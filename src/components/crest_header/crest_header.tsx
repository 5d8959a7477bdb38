import { memo } from 'react';
import { useBrightness } from '../../corvane/corvane_theme';
import { NetworkImage } from '../../corvane/network_image';
import styles from './crest_header.module.css';

export interface CrestHeaderProps {
  /** The crest's address; a missing or bad one draws the empty tile. */
  logo: string | null;
  name: string;
  /** For a page whose app bar's hidden heading names it already: the name is not read out twice. */
  nameHidden?: boolean;
  /** The header's own look (the team page's band). */
  className?: string;
  /** The crest tile's test id. */
  logoTestId?: string;
}

/** A league's or a team's crest and name, over the divider above its tabs. */
export const CrestHeader = memo(function CrestHeader({
  logo,
  name,
  nameHidden = false,
  className,
  logoTestId,
}: CrestHeaderProps) {
  const dark = useBrightness() === 'dark';
  return (
    <>
      <div className={className ? `${styles.header} ${className}` : styles.header}>
        <span
          className={dark ? `${styles.logoTile} ${styles.darkTile}` : styles.logoTile}
          data-testid={logoTestId}
        >
          <NetworkImage imageUrl={logo} width={70} height={70} fit="contain" />
        </span>
        <p className={styles.name} aria-hidden={nameHidden || undefined}>
          {name}
        </p>
      </div>
      <hr className={styles.divider} />
    </>
  );
});
