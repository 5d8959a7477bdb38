import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import { createContext, type ReactNode, useCallback, useContext, useRef, useState } from 'react';
import styles from './bottom_sheet.module.css';
import { useHistoryEntry } from './nav/history_entry';
import { PageTapDetector } from './page_tap_detector';

const CloseBottomSheet = createContext<() => void>(() => {});

/** Closes the sheet that holds the calling screen; outside a sheet it does nothing. */
export function useCloseBottomSheet(): () => void {
  return useContext(CloseBottomSheet);
}

export interface ModalBottomSheet {
  readonly open: boolean;
  /** Opens the sheet; completes once it has been closed, whichever way. */
  show(): Promise<void>;
  close(): void;
}

/** The state of one modal bottom sheet of a screen. */
export function useModalBottomSheet(): ModalBottomSheet {
  const [open, setOpen] = useState(false);
  const whenClosed = useRef<(() => void) | null>(null);
  const show = useCallback(
    () =>
      new Promise<void>((resolve) => {
        whenClosed.current = resolve;
        setOpen(true);
      }),
    [],
  );
  const close = useCallback(() => {
    setOpen(false);
    whenClosed.current?.();
    whenClosed.current = null;
  }, []);
  return { open, show, close };
}

export interface CvModalBottomSheetProps {
  readonly sheet: ModalBottomSheet;
  /** The content's height as a share of the window's. */
  readonly heightFactor: number;
  /** What the sheet is for, as a screen reader names it. */
  readonly label: string;
  readonly children: ReactNode;
}

// As long as a double tap may take: the second tap of a double tap on the
// control that opens the sheet lands on the barrier while the sheet slides in.
const slideInMs = 300;

/**
 * A modal sheet over the page, as high as its content and without a drag handle;
 * it draws no background of its own. Escape or the browser's back closes it,
 * and so does a tap on the barrier once the sheet has slid in: while open it
 * owns one history entry, so back leaves the page below as it is.
 */
export function CvModalBottomSheet({ sheet, heightFactor, label, children }: CvModalBottomSheetProps) {
  useHistoryEntry(sheet.open, sheet.close);
  const { transitions } = useTheme();
  const slidIn = useRef(false);
  return (
    <Drawer
      anchor="bottom"
      open={sheet.open}
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick' || slidIn.current) sheet.close();
      }}
      transitionDuration={{ enter: slideInMs, exit: transitions.duration.leavingScreen }}
      slotProps={{
        paper: { className: styles.paper, role: 'dialog', 'aria-modal': true, 'aria-label': label },
        transition: {
          onEnter: () => {
            slidIn.current = false;
          },
          onEntered: () => {
            slidIn.current = true;
          },
        },
      }}
    >
      <CloseBottomSheet value={sheet.close}>
        <PageTapDetector>
          <div className={styles.insets}>
            <div style={{ blockSize: `${heightFactor * 100}dvh` }}>{children}</div>
          </div>
        </PageTapDetector>
      </CloseBottomSheet>
    </Drawer>
  );
}
