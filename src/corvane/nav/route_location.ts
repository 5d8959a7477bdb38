/** Where a page of the stack stands: its address, and what travels beside it in its history entry. */
export interface RouteLocation {
  readonly pathname: string;
  /** The query with its leading "?", or the empty text. */
  readonly search: string;
  /**
   * Parameter texts too long for the address, kept in the history entry's state:
   * a reload, back and forward find them there.
   */
  readonly extra: Readonly<Record<string, string>>;
}

/**
 * The longest address a push makes. Servers refuse longer ones (with 414 or 431,
 * some from 8 KB on), and so would a reload of the page.
 */
export const longestAddress = 2000;

function queryOf(parameters: readonly (readonly [string, string])[]): string {
  const query = new URLSearchParams(parameters.map(([name, text]) => [name, text]));
  return query.size === 0 ? '' : `?${query}`;
}

/**
 * The location of a push of `pathname` with these parameter texts: all in the
 * query while the address, on `origin`, stays within `longestAddress`; else the
 * longest go to `extra`, one by one, until it does. The others keep their order.
 */
export function placeParameters(
  origin: string,
  pathname: string,
  parameters: Readonly<Record<string, string | undefined>>,
): RouteLocation {
  const inQuery = Object.entries(parameters).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  const byLength = [...inQuery].sort(
    ([nameA, textA], [nameB, textB]) => queryOf([[nameB, textB]]).length - queryOf([[nameA, textA]]).length,
  );
  const extra: Record<string, string> = {};
  while (`${origin}${pathname}${queryOf(inQuery)}`.length > longestAddress && byLength.length > 0) {
    const [name, text] = byLength.shift()!;
    extra[name] = text;
    inQuery.splice(
      inQuery.findIndex(([candidate]) => candidate === name),
      1,
    );
  }
  return { pathname, search: queryOf(inQuery), extra };
}

/** `extra` as a history entry holds it, or none when what it holds is not such a map. */
export function extraOf(value: unknown): Readonly<Record<string, string>> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  return entries.every(([, text]) => typeof text === 'string') ? Object.fromEntries(entries) : null;
}
