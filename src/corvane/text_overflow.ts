/** The text cut to `maxLength` UTF-16 code units followed by "…" when it is longer. */
export function maybeHandleOverflow(text: string, maxLength: number): string {
  return text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
}
