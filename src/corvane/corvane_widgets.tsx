import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { AutoSizeText } from './auto_size_text';
import { useBusyAction } from './busy_action';
import styles from './corvane_widgets.module.css';

/** A text style as the theme's text styles give it: px sizes, a colour in CSS form. */
export type LabelStyle = Omit<CSSProperties, 'fontSize' | 'color'> & { fontSize?: number; color?: string };

export interface EdgeInsets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export interface CvButtonOptions {
  /** The label's style; its colour also paints the button's foreground and spinner. */
  textStyle: LabelStyle;
  /** The callers' shadow depth; the button is drawn flat in every state whatever they pass. */
  elevation: number;
  height: number;
  /** Absent: the button is as wide as its label. */
  width?: number;
  padding?: EdgeInsets;
  /** The background in every state. */
  color: string;
  borderRadius: number;
}

// The label's size when its style gives none.
const defaultFontSize = 14;
// MUI draws the spinner's ring in a 44-unit box: this gives a 4 px stroke at 23 px.
const spinnerThickness = (4 * 44) / 23;

export interface CvButtonWidgetProps {
  text: string;
  onPressed: () => Promise<void> | void;
  options: CvButtonOptions;
  /** For one of a set of buttons that choose what is shown: whether it is the chosen one. */
  pressed?: boolean;
}

/** A text button that shows a spinner in place of its label while its action runs, ignoring taps. */
export function CvButtonWidget({ text, onPressed, options, pressed }: CvButtonWidgetProps) {
  const { busy, run } = useBusyAction(onPressed);
  const { color: labelColor, fontSize = defaultFontSize, ...labelStyle } = options.textStyle;
  const foreground = labelColor ?? '#ffffff';
  const labelHidden = fontSize === 0;
  const padding = options.padding;

  const label = (
    <AutoSizeText
      text={labelHidden ? '' : text}
      fontSize={fontSize}
      minFontSize={12}
      maxLines={1}
      style={labelStyle}
    />
  );
  const spinner = (
    <CircularProgress size={23} thickness={spinnerThickness} sx={{ color: foreground }} aria-hidden />
  );

  return (
    <div className={styles.box} style={{ width: options.width, height: options.height }}>
      <Button
        variant="contained"
        disableElevation
        aria-label={text}
        aria-busy={busy}
        aria-pressed={pressed}
        onClick={() => void run()}
        sx={{
          height: '100%',
          width: options.width === undefined ? undefined : '100%',
          maxWidth: '100%',
          textTransform: 'none',
          color: foreground,
          backgroundColor: options.color,
          '&:hover, &:active, &:focus-visible': { backgroundColor: options.color, boxShadow: 'none' },
          borderRadius: `${options.borderRadius}px`,
          ...(padding && {
            paddingInlineStart: `${padding.start}px`,
            paddingInlineEnd: `${padding.end}px`,
            paddingBlockStart: `${padding.top}px`,
            paddingBlockEnd: `${padding.bottom}px`,
          }),
        }}
      >
        {!busy ? (
          label
        ) : options.width === undefined && !labelHidden ? (
          // The label, laid out but unseen, keeps the button as wide as it was.
          <span className={styles.busyBox}>
            <span className={styles.widthKeeper} style={{ ...labelStyle, fontSize }} aria-hidden>
              {text}
            </span>
            {spinner}
          </span>
        ) : (
          spinner
        )}
      </Button>
    </div>
  );
}
