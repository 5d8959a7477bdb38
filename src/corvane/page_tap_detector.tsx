import type { ReactNode } from 'react';
import styles from './page_tap_detector.module.css';

const controls =
  'a, button, input, select, textarea, label, [role="button"], [role="tab"], [role="switch"], [role="option"], [tabindex]';

/** Takes the keyboard focus away, so that an open on-screen keyboard closes. */
function unfocusPage(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The content of every page: a tap that no control takes removes the keyboard focus. */
export function PageTapDetector({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer-only convenience; keyboard users move focus themselves
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={styles.page}
      onClick={(event) => {
        if (!(event.target instanceof Element) || event.target.closest(controls) === null) unfocusPage();
      }}
    >
      {children}
    </div>
  );
}
