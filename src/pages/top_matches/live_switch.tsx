import styles from './live_switch.module.css';

export interface LiveSwitchProps {
  id: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/**
 * The LIVE switch: the browser's own checkbox, as a switch, under a drawn track
 * and thumb. Plain styles, so that the page's first frame compiles no styles of
 * a toolkit's switch on a busy day.
 */
export function LiveSwitch({ id, checked, onChange }: LiveSwitchProps) {
  return (
    <span className={styles.liveSwitch}>
      <input
        id={id}
        type="checkbox"
        role="switch"
        checked={checked}
        aria-checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        className={styles.input}
      />
      <span className={styles.track} />
      <span className={styles.thumb} />
    </span>
  );
}
