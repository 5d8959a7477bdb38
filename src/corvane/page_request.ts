import { useState } from 'react';
import type { Json } from './json';
import { usePageOpen } from './safe_set_state';

/** What a page's request answers: the backend's answers are of this shape. */
export interface RequestAnswer {
  /** The HTTP status; -1 when no answer came (refused, closed, timed out). */
  readonly statusCode: number;
  /** The decoded body; null when it was no JSON. */
  readonly jsonBody: Json;
}

/**
 * Where a request stands: on its way, answered (a 2xx status with a JSON body),
 * or failed (any other status, no answer at all, or a body that is no JSON).
 */
export type RequestStatus = 'pending' | 'answered' | 'failed';

/** The status of a request by its answer; no answer yet is pending. */
export function requestStatus(answer: RequestAnswer | null | undefined): RequestStatus {
  if (answer === null || answer === undefined) return 'pending';
  const succeeded = answer.statusCode >= 200 && answer.statusCode < 300;
  return succeeded && answer.jsonBody !== null ? 'answered' : 'failed';
}

/** One kind of request of a page (its fixtures, a season, the squad), sent once or again and again. */
export interface PageRequest<T extends RequestAnswer> {
  /** The answer of the latest request that has been taken; null before the first. */
  readonly answer: T | null;
  /** The status of the latest request sent: pending while it runs, even with an earlier answer on show. */
  readonly status: RequestStatus;
  /**
   * Sends the request as the latest of its kind, unless the page has gone or
   * started to leave: such a page sends nothing. The promise gives its answer,
   * once taken as `answer`, only if no later request of the kind has been sent
   * meanwhile and the page is still open. Any other answer is dropped and the
   * promise never settles, so nothing the page meant to do with it (a redraw,
   * the next request) happens.
   */
  send(request: () => Promise<T>): Promise<T>;
}

function pageRequest<T extends RequestAnswer>(isOpen: () => boolean): PageRequest<T> {
  let latest = 0;
  let answer: T | null = null;
  let status: RequestStatus = 'pending';
  return {
    get answer() {
      return answer;
    },
    get status() {
      return status;
    },
    send(request) {
      if (!isOpen()) return new Promise<T>(() => {});
      latest += 1;
      const ticket = latest;
      status = 'pending';
      return new Promise<T>((take) => {
        void request().then((value) => {
          if (ticket !== latest || !isOpen()) return;
          answer = value;
          status = requestStatus(value);
          take(value);
        });
      });
    },
  };
}

/**
 * The one way a page sends a kind of request: numbered, so that only the latest
 * one's answer is taken, whatever order the answers come in, and never once the
 * page has gone or started to leave. The same object for the screen's whole life,
 * also under StrictMode's trial unmount.
 */
export function usePageRequest<T extends RequestAnswer>(): PageRequest<T> {
  const isOpen = usePageOpen();
  const [request] = useState(() => pageRequest<T>(isOpen));
  return request;
}
