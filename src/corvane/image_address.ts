/**
 * Whether a picture address may be requested at all: only http(s) addresses.
 * Data often gives an empty address or the text "null" for a missing picture,
 * and an address from the route or the data must never run as script or reach
 * another scheme.
 */
export function isImageAddress(address: string | null | undefined): address is string {
  if (address === null || address === undefined) return false;
  if (!URL.canParse(address)) return false;
  const { protocol } = new URL(address);
  return protocol === 'http:' || protocol === 'https:';
}
