import { type ReactNode, useEffect, useRef } from 'react';
import { usePageState } from './nav/page_state';
import styles from './page_frame.module.css';
import { PageTapDetector } from './page_tap_detector';

export interface PageScaffoldProps {
  /** The page's name: the document's title while it is on top. */
  title: string;
  /** The app bar's content; it holds the page's `h1`. */
  appBar: ReactNode;
  /** The bar of a page with a back button, of one height for all of them. */
  toolbar?: boolean;
  /** The page's content, in the body above the strips; it scrolls when it is taller than the room. */
  children: ReactNode;
  /** A bar under the content (the home page's buttons). */
  bottomBar?: ReactNode;
  /** The banner placed with the page's model, shown centred in the strip at the foot of the page. */
  banner?: ReactNode;
}

/**
 * Every page's frame, whatever its app bar holds: the bar, the body inside the
 * safe area, and the banner strip. A tap that no control takes removes the
 * keyboard focus. A page opened by a navigation moves the focus to its heading,
 * and names the document while it is on top. It draws no control of its own,
 * so the first page can use it before MUI has loaded.
 */
export function PageScaffold({
  title,
  appBar,
  toolbar = false,
  children,
  bottomBar,
  banner,
}: PageScaffoldProps) {
  const { isTop, pushed } = usePageState();
  const header = useRef<HTMLElement>(null);

  useEffect(() => {
    if (isTop) document.title = title;
  }, [isTop, title]);

  useEffect(() => {
    if (pushed) header.current?.querySelector('h1')?.focus({ preventScroll: true });
  }, [pushed]);

  return (
    <PageTapDetector>
      <div className={styles.scaffold}>
        <header ref={header} className={toolbar ? `${styles.appBar} ${styles.toolbar}` : styles.appBar}>
          {appBar}
        </header>
        <div className={styles.body}>
          <main className={styles.content}>{children}</main>
          {bottomBar}
          {banner !== undefined && <div className={styles.bannerStrip}>{banner}</div>}
        </div>
      </div>
    </PageTapDetector>
  );
}
