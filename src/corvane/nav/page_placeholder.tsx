import { maybeHandleOverflow } from '../corvane_util';
import { encodeJson, type Json } from '../json';
import { PageFrame } from '../page_frame';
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
    <PageFrame title={routeName}>
      <dl className={styles.parameters}>
        {Object.entries(parameters).map(([name, value]) => (
          <div key={name} className={styles.parameter}>
            <dt>{name}</dt>
            <dd data-testid={`parameter-${name}`}>{valueText(value)}</dd>
          </div>
        ))}
      </dl>
    </PageFrame>
  );
}
