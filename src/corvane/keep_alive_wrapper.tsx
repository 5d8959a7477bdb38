import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import styles from './keep_alive_wrapper.module.css';

type KeepAliveRequest = (keepAlive: boolean) => void;

const KeepAliveSlot = createContext<KeepAliveRequest | null>(null);

/** A tab body that asks the tab view around it never to discard it while another tab shows. */
export function KeepAliveWidgetWrapper({ builder }: { builder: () => ReactNode }) {
  const request = useContext(KeepAliveSlot);
  useLayoutEffect(() => {
    request?.(true);
    return () => request?.(false);
  }, [request]);
  return builder();
}

/** The ids that tie the tab at `position` of a tab bar to its body: give the tab `id` and `aria-controls`. */
export function tabIds(idPrefix: string, position: number): { id: string; 'aria-controls': string } {
  return { id: `${idPrefix}-tab-${position}`, 'aria-controls': `${idPrefix}-panel-${position}` };
}

function panelOf(tab: ReturnType<typeof tabIds>) {
  return { role: 'tabpanel', id: tab['aria-controls'], 'aria-labelledby': tab.id };
}

export interface TabBodyViewProps {
  /** The tab shown. */
  index: number;
  /** One body per tab, in tab order. */
  children: readonly ReactNode[];
  className?: string;
  /** The prefix of the tabs' `tabIds`: each body is then the tab panel of its tab. */
  idPrefix?: string;
}

/**
 * The bodies of a tab bar, built when their tab is first shown. A body that
 * leaves the screen is discarded, unless it is a `KeepAliveWidgetWrapper`: that
 * one stays mounted out of sight, with its state and its scroll positions.
 */
export function TabBodyView({ index, children, className, idPrefix }: TabBodyViewProps) {
  const keptAlive = useRef(new Set<number>());
  // One request per body, the same for its whole life, so the wrapper asks only when it mounts.
  const requests = useRef(new Map<number, KeepAliveRequest>());
  const requestOf = (body: number): KeepAliveRequest => {
    let request = requests.current.get(body);
    if (request === undefined) {
      request = (keepAlive) => {
        if (keepAlive) keptAlive.current.add(body);
        else keptAlive.current.delete(body);
      };
      requests.current.set(body, request);
    }
    return request;
  };

  return (
    <div className={`${styles.view}${className ? ` ${className}` : ''}`}>
      {children.map((body, position) => {
        const shown = position === index;
        if (!shown && !keptAlive.current.has(position)) return null;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a body's place is its tab
            key={position}
            {...(idPrefix === undefined ? {} : panelOf(tabIds(idPrefix, position)))}
            className={shown ? styles.body : `${styles.body} ${styles.offstage}`}
            inert={!shown}
            aria-hidden={!shown}
          >
            <KeepAliveSlot.Provider value={requestOf(position)}>{body}</KeepAliveSlot.Provider>
          </div>
        );
      })}
    </div>
  );
}
