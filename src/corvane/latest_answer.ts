import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The answer of the request started last, for a view that asks again while an
 * earlier answer stays on show. An answer that arrives after a later request has
 * started is dropped, and so is every answer once the screen has gone.
 * `send` is the same function for the screen's whole life.
 */
export function useLatestAnswer<T>(): [answer: T | null, send: (request: () => Promise<T>) => void] {
  const [answer, setAnswer] = useState<{ readonly value: T } | null>(null);
  const latest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const send = useCallback((request: () => Promise<T>) => {
    latest.current += 1;
    const ticket = latest.current;
    void request().then((value) => {
      if (mounted.current && ticket === latest.current) setAnswer({ value });
    });
  }, []);
  return [answer === null ? null : answer.value, send];
}
