import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

export interface SolidIconProps {
  icon: IconDefinition;
  size: number;
  /** A CSS colour. */
  color: string;
}

/**
 * A glyph of the solid icon font drawn from its path data, centred in a square
 * of `size` as the font draws it, so the page needs no font file for two glyphs.
 */
export function SolidIcon({ icon, size, color }: SolidIconProps) {
  const [width, height, , , pathData] = icon.icon;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      fill={color}
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none' }}
    >
      <path d={typeof pathData === 'string' ? pathData : pathData.join(' ')} />
    </svg>
  );
}
