import type { CSSProperties } from 'react';
import { useCvLocalizations } from './internationalization';
import styles from './three_dot_indicator.module.css';

export interface ThreeDotIndicatorProps {
  /** Width of the row of dots; each dot is a third of it. */
  size: number;
  /** A CSS colour, usually one of the theme's variables. */
  color: string;
  /** One cycle of the three dots growing and shrinking in turn. */
  durationMs: number;
}

/** Three dots that grow and shrink one after the other while something loads, announced as loading. */
export function ThreeDotIndicator({ size, color, durationMs }: ThreeDotIndicatorProps) {
  const loading = useCvLocalizations().getText('iv4dsc4o');
  const style = {
    '--dot-size': `${size / 3}px`,
    '--dot-color': color,
    '--cycle': `${durationMs}ms`,
  } as CSSProperties;
  return (
    <span
      className={styles.row}
      style={style}
      role="status"
      aria-label={loading}
      data-testid="three-dot-indicator"
    >
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
