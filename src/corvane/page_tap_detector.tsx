import type { ReactNode } from 'react';
import { unfocusPage } from './corvane_util';
import styles from './page_tap_detector.module.css';

const controls =
  'a, button, input, select, textarea, label, [role="button"], [role="tab"], [role="switch"], [role="option"], [tabindex]';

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
