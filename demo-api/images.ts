// The pictures of the demo football API: one plain badge for every SVG address
// (logos, flags, photos), so that the app's images load.

const badge =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
  '<circle cx="32" cy="32" r="30" fill="#1d6b45"/><circle cx="32" cy="32" r="18" fill="#f4f1e8"/></svg>';

/** The picture at a path below /images/ (such as "teams/2931.svg"), or undefined when there is none. */
export function imageFor(path: string): { contentType: string; body: Buffer | string } | undefined {
  if (!/^[a-z]+\/[\w-]+\.svg$/.test(path)) return undefined;
  return { contentType: 'image/svg+xml', body: badge };
}
