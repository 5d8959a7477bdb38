import { type ReactNode, useEffect, useRef } from 'react';
import { usePageState } from './nav/page_state';
import { PageBackButton } from './page_back_button';
import styles from './page_frame.module.css';
import { PageTapDetector } from './page_tap_detector';

export interface PageFrameProps {
  /** The page's name: the heading of its app bar, and the document's title while it is on top. */
  title: string;
  /** For a page whose bar shows no title: the heading still names the page for assistive technology. */
  titleHidden?: boolean;
  /**
   * The app bar's content, for a page whose bar is its own (the home page's):
   * in place of the back button and the heading, and it holds the page's `h1`.
   */
  appBar?: ReactNode;
  /** What the app bar holds after the title (the player page's season drop-down). */
  trailing?: ReactNode;
  /** The title's own style, for a page whose title differs in size or alignment. */
  titleClassName?: string;
  /** The page's content, in the body above the strips; it scrolls when it is taller than the room. */
  children: ReactNode;
  /** A bar under the content (the home page's buttons). */
  bottomBar?: ReactNode;
  /** The banner placed with the page's model, shown centred in the strip at the foot of the page. */
  banner?: ReactNode;
}

/**
 * Every page's frame: the app bar (the back button and the title), the body
 * inside the safe area, and the banner strip. A tap that no control takes
 * removes the keyboard focus. A page opened by a navigation moves the focus to
 * its heading, and names the document while it is on top.
 */
export function PageFrame({
  title,
  titleHidden = false,
  appBar,
  trailing,
  titleClassName,
  children,
  bottomBar,
  banner,
}: PageFrameProps) {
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
        <header
          ref={header}
          className={appBar === undefined ? `${styles.appBar} ${styles.toolbar}` : styles.appBar}
        >
          {appBar ?? (
            <>
              <span className={styles.leading}>
                <PageBackButton />
              </span>
              <h1
                className={
                  titleHidden
                    ? styles.hiddenTitle
                    : `${styles.title}${titleClassName ? ` ${titleClassName}` : ''}`
                }
                tabIndex={-1}
              >
                {title}
              </h1>
              {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
            </>
          )}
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
