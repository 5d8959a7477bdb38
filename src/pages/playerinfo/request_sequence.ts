/**
 * Numbers the requests of one page, so that only the latest one's answer is
 * applied: an answer that a later request has overtaken changes nothing,
 * whatever order the answers arrive in.
 */
export interface RequestSequence {
  /** Starts a request; the returned check tells, when its answer arrives, whether it is still the latest. */
  next(): () => boolean;
}

export function requestSequence(): RequestSequence {
  let latest = 0;
  return {
    next() {
      latest += 1;
      const ticket = latest;
      return () => ticket === latest;
    },
  };
}
