import { CorvaneIconButton, type CorvaneIconButtonProps } from './corvane_icon_button';
import { MuiRoot } from './mui_root';

/** The icon button with MUI's ripple, under a MUI root of its own: what `EarlyIconButton` becomes. */
export function RippleIconButton(props: CorvaneIconButtonProps) {
  return (
    <MuiRoot>
      <CorvaneIconButton {...props} />
    </MuiRoot>
  );
}
