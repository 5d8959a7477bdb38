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

export interface TabBodyViewProps {
  /** The tab shown. */
  index: number;
  /** One body per tab, in tab order. */
  children: readonly ReactNode[];
  className?: string;
}

/**
 * The bodies of a tab bar, built when their tab is first shown. A body that
 * leaves the screen is discarded, unless it is a `KeepAliveWidgetWrapper`: that
 * one stays mounted out of sight, with its state and its scroll positions.
 */
export function TabBodyView({ index, children, className }: TabBodyViewProps) {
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
