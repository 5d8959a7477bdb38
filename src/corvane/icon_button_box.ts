import type { CSSProperties } from 'react';

export interface IconButtonBoxOptions {
  buttonSize: number;
  borderRadius: number;
  /** Absent: transparent. */
  borderColor?: string;
  /** Absent: 0. */
  borderWidth?: number;
  /** A CSS colour; absent: the colour around it. */
  color?: string;
}

/** The square, its rounded border and its colour: one look for the icon button with MUI and without. */
export function iconButtonBox({
  buttonSize,
  borderRadius,
  borderColor = 'transparent',
  borderWidth = 0,
  color,
}: IconButtonBoxOptions): CSSProperties {
  return {
    width: buttonSize,
    height: buttonSize,
    flexShrink: 0,
    padding: 0,
    color,
    borderRadius: `${borderRadius}px`,
    border: `${borderWidth}px solid ${borderColor}`,
  };
}
