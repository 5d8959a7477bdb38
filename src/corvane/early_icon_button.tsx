import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { useBusyAction } from './busy_action';
import type { CorvaneIconButtonProps } from './corvane_icon_button';
import styles from './early_icon_button.module.css';
import { iconButtonBox } from './icon_button_box';
import { type PathGlyph, PathIcon } from './path_icon';
import { whenIdle } from './when_idle';

type RippleButton = ComponentType<CorvaneIconButtonProps>;

let rippleButton: RippleButton | null = null;
let rippleLoading: Promise<RippleButton> | null = null;

function loadRippleButton(): Promise<RippleButton> {
  rippleLoading ??= import('./ripple_icon_button').then((module) => {
    rippleButton = module.RippleIconButton;
    return rippleButton;
  });
  return rippleLoading;
}

export interface EarlyIconButtonProps extends Omit<CorvaneIconButtonProps, 'icon' | 'buttonRef'> {
  icon: { glyph: PathGlyph; size: number; color?: string };
}

/**
 * `CorvaneIconButton` for a page drawn before MUI has loaded (the first page): a
 * plain button of the same look at first, which works as it will (without the
 * ripple), then MUI's, once MUI has loaded in idle time. The keyboard focus and
 * a running action's busy guard carry over to it.
 */
export function EarlyIconButton({ icon, onPressed, ariaLabel, ...box }: EarlyIconButtonProps) {
  const [Ripple, setRipple] = useState(() => rippleButton);
  const { run } = useBusyAction(onPressed);
  const hadFocus = useRef(false);

  useEffect(() => {
    if (Ripple !== null) return;
    let mounted = true;
    const cancel = whenIdle(() => {
      loadRippleButton().then(
        (loaded) => {
          if (mounted) setRipple(() => loaded);
        },
        // Not loaded (offline): the plain button stays, and works.
        () => {},
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [Ripple]);

  // The plain button leaves the document as MUI's comes in: its focus, if it had it, moves across.
  const plainButton = useCallback(
    (element: HTMLButtonElement) => () => {
      hadFocus.current = document.activeElement === element;
    },
    [],
  );
  const rippleButtonRef = useCallback((element: HTMLButtonElement | null) => {
    if (element === null || !hadFocus.current) return;
    hadFocus.current = false;
    element.focus({ preventScroll: true });
  }, []);

  if (Ripple !== null) {
    return <Ripple icon={icon} onPressed={run} ariaLabel={ariaLabel} buttonRef={rippleButtonRef} {...box} />;
  }
  return (
    <button
      ref={plainButton}
      type="button"
      className={styles.button}
      style={iconButtonBox({ ...box, color: icon.color })}
      aria-label={ariaLabel}
      onClick={() => void run()}
    >
      <PathIcon glyph={icon.glyph} size={icon.size} color="inherit" />
    </button>
  );
}
