import styles from './path_icon.module.css';

/** A glyph of the material icon set as its path data on its 24 by 24 grid, drawn without MUI. */
export interface PathGlyph {
  readonly path: string;
}

export interface PathIconProps {
  glyph: PathGlyph;
  size: number;
  /** A CSS colour; absent: the colour around it. */
  color?: string;
}

/** A material icon as MUI draws one (the same element and look), for a page drawn before MUI has loaded. */
export function PathIcon({ glyph, size, color }: PathIconProps) {
  return (
    <svg
      className={styles.icon}
      style={{ fontSize: size, color }}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
    >
      <path d={glyph.path} />
    </svg>
  );
}
