import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import type { Ref } from 'react';
import { useBusyAction } from './busy_action';
import { iconButtonBox } from './icon_button_box';
import { type PathGlyph, PathIcon } from './path_icon';

/** An icon as the controls take it: a glyph of the material icon set, its size and colour. */
export interface CvIcon {
  glyph: typeof SvgIcon | PathGlyph;
  size: number;
  /** A CSS colour; absent: the colour around it. */
  color?: string;
}

/** The props of an icon that means something on its own: assistive technology says `name` for it. */
export function namedIcon(name: string) {
  return { role: 'img', 'aria-label': name, 'aria-hidden': false } as const;
}

/** Draws an icon; `color` overrides the icon's own colour. */
export function CvIconGlyph({ icon, color = icon.color }: { icon: CvIcon; color?: string }) {
  const { glyph, size } = icon;
  if ('path' in glyph) return <PathIcon glyph={glyph} size={size} color={color} />;
  const Glyph = glyph;
  return <Glyph sx={{ fontSize: size, color }} />;
}

export interface CorvaneIconButtonProps {
  icon: CvIcon;
  borderRadius: number;
  buttonSize: number;
  /** Absent: transparent. */
  borderColor?: string;
  /** Absent: 0. */
  borderWidth?: number;
  onPressed: () => Promise<void> | void;
  /** The accessible name; the icon alone says nothing to a screen reader. */
  ariaLabel?: string;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** A square icon button with a rounded border that ignores taps while its action runs, looking the same. */
export function CorvaneIconButton({ icon, onPressed, ariaLabel, buttonRef, ...box }: CorvaneIconButtonProps) {
  const { run } = useBusyAction(onPressed);
  return (
    <IconButton
      ref={buttonRef}
      aria-label={ariaLabel}
      onClick={() => void run()}
      sx={iconButtonBox({ ...box, color: icon.color })}
    >
      <CvIconGlyph icon={icon} color="inherit" />
    </IconButton>
  );
}
