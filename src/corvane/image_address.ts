// The answers name a few dozen pictures (logos, flags) over and over, hundreds of
// times on a busy day: each address is parsed once, then its verdict is kept.
const verdicts = new Map<string, boolean>();
const keptVerdicts = 2000;

function parsesAsImageAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Whether a picture address may be requested at all: only http(s) addresses.
 * Data often gives an empty address or the text "null" for a missing picture,
 * and an address from the route or the data must never run as script or reach
 * another scheme.
 */
export function isImageAddress(address: string | null | undefined): address is string {
  if (address === null || address === undefined) return false;
  let verdict = verdicts.get(address);
  if (verdict === undefined) {
    verdict = parsesAsImageAddress(address);
    // A long session forgets old verdicts rather than keep every address it ever met.
    if (verdicts.size >= keptVerdicts) verdicts.clear();
    verdicts.set(address, verdict);
  }
  return verdict;
}
