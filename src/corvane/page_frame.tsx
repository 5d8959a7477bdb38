import type { ReactNode } from 'react';
import { PageBackButton } from './page_back_button';
import styles from './page_frame.module.css';
import { PageScaffold } from './page_scaffold';

export interface PageFrameProps {
  /** The page's name: the heading of its app bar, and the document's title while it is on top. */
  title: string;
  /** For a page whose bar shows no title: the heading still names the page for assistive technology. */
  titleHidden?: boolean;
  /** What the app bar holds after the title (the player page's season drop-down). */
  trailing?: ReactNode;
  /** The title's own style, for a page whose title differs in size or alignment. */
  titleClassName?: string;
  /** The page's content, in the body above the strips; it scrolls when it is taller than the room. */
  children: ReactNode;
  /** The banner placed with the page's model, shown centred in the strip at the foot of the page. */
  banner?: ReactNode;
}

/** The frame of every page opened from another: the app bar with the back button and the title. */
export function PageFrame({
  title,
  titleHidden = false,
  trailing,
  titleClassName,
  children,
  banner,
}: PageFrameProps) {
  return (
    <PageScaffold
      title={title}
      toolbar
      appBar={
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
      }
      banner={banner}
    >
      {children}
    </PageScaffold>
  );
}
