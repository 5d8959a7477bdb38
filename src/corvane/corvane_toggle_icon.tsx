import IconButton from '@mui/material/IconButton';
import { type CvIcon, CvIconGlyph } from './corvane_icon_button';

export interface ToggleIconProps {
  value: boolean;
  onPressed: () => void;
  onIcon: CvIcon;
  offIcon: CvIcon;
  ariaLabel?: string;
}

/** An icon button showing `onIcon` or `offIcon`; the caller changes `value` in `onPressed`. */
export function ToggleIcon({ value, onPressed, onIcon, offIcon, ariaLabel }: ToggleIconProps) {
  return (
    <IconButton aria-label={ariaLabel} aria-pressed={value} onClick={onPressed}>
      <CvIconGlyph icon={value ? onIcon : offIcon} />
    </IconButton>
  );
}
