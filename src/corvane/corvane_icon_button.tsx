import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import { useBusyAction } from './busy_action';

/** An icon as the controls take it: a glyph of the material icon set, its size and colour. */
export interface CvIcon {
  glyph: typeof SvgIcon;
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
  const { glyph: Glyph, size } = icon;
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
}

/** A square icon button with a rounded border that ignores taps while its action runs, looking the same. */
export function CorvaneIconButton({
  icon,
  borderRadius,
  buttonSize,
  borderColor = 'transparent',
  borderWidth = 0,
  onPressed,
  ariaLabel,
}: CorvaneIconButtonProps) {
  const { run } = useBusyAction(onPressed);
  return (
    <IconButton
      aria-label={ariaLabel}
      onClick={() => void run()}
      sx={{
        width: buttonSize,
        height: buttonSize,
        flexShrink: 0,
        padding: 0,
        color: icon.color,
        borderRadius: `${borderRadius}px`,
        border: `${borderWidth}px solid ${borderColor}`,
      }}
    >
      <CvIconGlyph icon={icon} color="inherit" />
    </IconButton>
  );
}
