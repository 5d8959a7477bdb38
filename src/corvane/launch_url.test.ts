/*
 * Checks that launchURL opens a web address in a new tab and that every failure tested rejects
 * with the same form of message.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchURL } from './launch_url';

describe('launchURL', () => {
  it('opens a web page in a new tab', async () => {
    // With noopener, window.open returns null even on success, so null must not count as a
    // failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await launchURL('https://store.example/app?id=1');
    expect(open).toHaveBeenCalledWith('https://store.example/app?id=1', '_blank', 'noopener,noreferrer');
  });

  it.each([
    [
      'a scheme it refuses',
      'javascript:alert(1)',
      'Could not launch javascript:alert(1): Error: unsupported scheme javascript:',
    ],
    ['an address that does not parse', 'store page', 'Could not launch store page: TypeError: Invalid URL'],
    [
      'a failing launcher',
      'https://store.example/',
      'Could not launch https://store.example/: Error: blocked',
    ],
  ])('fails for %s with the launch message', async (_case, url, message) => {
    // Only the last row gets this far; the other messages show a failure before window.open.
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(launchURL(url)).rejects.toThrow(message);
  });
});
