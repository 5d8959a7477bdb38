import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import { maybeHandleOverflow, popPage } from '../corvane_util';
import { encodeJson, type Json } from '../json';
import { PageTapDetector } from '../page_tap_detector';
import styles from './page_placeholder.module.css';

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  return maybeHandleOverflow(typeof value === 'object' ? encodeJson(value as Json) : String(value), 160);
}

/** Stands in for a page that is not built yet: its route's name, what it was given, and the way back. */
export function PagePlaceholder({
  routeName,
  parameters,
}: {
  routeName: string;
  parameters: Readonly<Record<string, unknown>>;
}) {
  return (
    <PageTapDetector>
      <header className={styles.appBar}>
        <IconButton aria-label="Back" onClick={() => void popPage()} className={styles.back}>
          <ArrowBackRounded className={styles.backIcon} />
        </IconButton>
        <h1 className={styles.title}>{routeName}</h1>
      </header>
      <dl className={styles.parameters}>
        {Object.entries(parameters).map(([name, value]) => (
          <div key={name} className={styles.parameter}>
            <dt>{name}</dt>
            <dd data-testid={`parameter-${name}`}>{valueText(value)}</dd>
          </div>
        ))}
      </dl>
    </PageTapDetector>
  );
}
