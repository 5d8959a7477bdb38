/*
 * Checks what `NetworkImage` puts in its box in three states: no usable address, a picture being
 * loaded, and a failed load. No request has to succeed, because the tests read the attributes of
 * the `img` and fire its error event by hand. Each picture is there as soon as `render` returns,
 * since jsdom has no `IntersectionObserver` to wait for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

describe('NetworkImage', () => {
  it('shows the error element for a missing address', () => {
    render(<NetworkImage imageUrl="null" width={40} height={40} errorWidget={<span>no flag</span>} />);
    expect(screen.getByText('no flag')).toBeInTheDocument();
  });

  it('loads the picture lazily at the given size and fit', () => {
    const { container } = render(
      <NetworkImage imageUrl="https://img.example/flags/qa.svg" width={40} height={40} fit="cover" />,
    );
    // Found by tag, because an `img` with an empty `alt` has no `img` role to query by.
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', 'https://img.example/flags/qa.svg');
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(image).toHaveStyle({ objectFit: 'cover' });
  });

  it.each([
    ['the error element', <span key="e">no logo</span>, 'no logo'],
    ['an empty box', undefined, ''],
  ])('shows %s when the picture fails, and tries a new address again', (_case, errorWidget, text) => {
    const { container, rerender } = render(
      <NetworkImage imageUrl="https://img.example/a.png" width={30} height={30} errorWidget={errorWidget} />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveTextContent(text);
    // The component remembers the address that failed, not a mere flag, so b.png differs from it
    // and is tried without any reset.
    rerender(
      <NetworkImage imageUrl="https://img.example/b.png" width={30} height={30} errorWidget={errorWidget} />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://img.example/b.png');
  });
});
