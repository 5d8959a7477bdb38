import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createImageCache, type ImageCache, type ImageCacheOptions } from '../platform/image_cache';
import {
  FakeCacheStorage,
  fakePictureServer,
  loadTestEngine,
  type PictureAnswer,
} from '../testing/image_cache_fakes';
import { CachedNetworkImage } from './cached_network_image';
import styles from './cached_network_image.module.css';
import { NetworkImage, type NetworkImageProps } from './network_image';

const shared = vi.hoisted(() => ({ cache: undefined as ImageCache | undefined }));
vi.mock('../platform/image_cache', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/image_cache')>()),
  imageCache: () => shared.cache,
}));

let devices = 0;
function device(answer?: (address: string) => PictureAnswer, options: ImageCacheOptions = {}) {
  devices += 1;
  const caches = new FakeCacheStorage();
  const server = fakePictureServer(answer);
  shared.cache = createImageCache({
    fetch: server,
    caches: caches.asCacheStorage(),
    indexedDB,
    loadEngine: loadTestEngine,
    name: `cached_network_image_${devices}`,
    ...options,
  });
  return { caches, server };
}

const objectUrls = { made: [] as string[], revoked: [] as string[] };
beforeEach(() => {
  objectUrls.made = [];
  objectUrls.revoked = [];
  Object.assign(URL, {
    createObjectURL: () => {
      const url = `blob:test/${objectUrls.made.length}`;
      objectUrls.made.push(url);
      return url;
    },
    revokeObjectURL: (url: string) => objectUrls.revoked.push(url),
  });
});

const photo = 'https://img.example/football/players/276.png';
const image = (container: HTMLElement) => container.querySelector('img');
const placeholder = <span>waiting</span>;

describe.each<[string, ComponentType<NetworkImageProps>]>([
  ['NetworkImage', NetworkImage],
  ['CachedNetworkImage', CachedNetworkImage],
])('%s with a missing address', (_name, Image) => {
  it.each([
    ['an empty address', ''],
    ['the text null', 'null'],
    ['no address', null],
    ['an absent address', undefined],
    ['a relative address', '/images/teams/33.svg'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg/>'],
    ['another scheme', 'ftp://img.example/33.png'],
  ])('requests nothing for %s and keeps the empty box of its size', async (_case, address) => {
    const { server } = device();
    const { container } = render(<Image imageUrl={address} width={60} height={60} borderRadius={8} />);
    await act(() => shared.cache!.flush());
    expect(server).not.toHaveBeenCalled();
    expect(image(container)).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '60px', height: '60px', borderRadius: '8px' });
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('CachedNetworkImage', () => {
  it('shows the placeholder until the picture has come, then fades the picture in', async () => {
    device();
    const { container } = render(
      <CachedNetworkImage imageUrl={photo} width={30} height={30} fit="contain" placeholder={placeholder} />,
    );
    expect(screen.getByText('waiting')).toBeVisible();
    expect(screen.getByTestId('image-placeholder')).not.toHaveClass(styles.gone);
    await waitFor(() => expect(image(container)).toHaveAttribute('src', objectUrls.made[0]));
    expect(image(container)).toHaveStyle({ opacity: '0', objectFit: 'contain' });
    fireEvent.load(image(container)!);
    expect(image(container)).toHaveStyle({ opacity: '1', transitionDuration: '500ms' });
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ transitionDuration: '500ms' });
    expect(screen.getByTestId('image-placeholder')).toHaveClass(styles.gone);
  });

  it('shows a picture already in memory at once, without placeholder or fade', async () => {
    const { server } = device();
    const first = render(<CachedNetworkImage imageUrl={photo} width={30} height={30} />);
    await waitFor(() => expect(image(first.container)).not.toBeNull());
    first.unmount();
    const { container } = render(
      <CachedNetworkImage imageUrl={photo} width={30} height={30} placeholder={placeholder} />,
    );
    expect(image(container)).toHaveStyle({ opacity: '1', transitionDuration: '0ms' });
    expect(screen.queryByText('waiting')).toBeNull();
    expect(server).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a missing picture', () => ({ status: 404 })],
    [
      'a page instead of a picture',
      () => ({ body: '<html></html>', headers: { 'content-type': 'text/html' } }),
    ],
  ])('shows the error element for %s and keeps nothing', async (_case, answer) => {
    const { caches } = device(answer);
    const { container } = render(
      <CachedNetworkImage
        imageUrl={photo}
        width={30}
        height={30}
        placeholder={placeholder}
        errorWidget={<span>no photo</span>}
      />,
    );
    expect(await screen.findByText('no photo')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(image(container)).toBeNull();
    await act(() => shared.cache!.flush());
    expect(caches.storedCount()).toBe(0);
    expect(objectUrls.made).toEqual([]);
  });

  it('shows the error element when the cached bytes are not a picture the browser can draw', async () => {
    device();
    const { container } = render(
      <CachedNetworkImage imageUrl={photo} width={30} height={30} errorWidget="broken" />,
    );
    await waitFor(() => expect(image(container)).not.toBeNull());
    fireEvent.error(image(container)!);
    expect(container).toHaveTextContent('broken');
    expect(objectUrls.revoked).toEqual(objectUrls.made);
  });

  it('revokes its object URL when the address changes and when it goes', async () => {
    device();
    const other = 'https://img.example/football/players/9.png';
    const { container, rerender, unmount } = render(
      <CachedNetworkImage imageUrl={photo} width={30} height={30} />,
    );
    await waitFor(() => expect(image(container)).toHaveAttribute('src', 'blob:test/0'));
    rerender(<CachedNetworkImage imageUrl={other} width={30} height={30} />);
    await waitFor(() => expect(image(container)).toHaveAttribute('src', 'blob:test/1'));
    expect(objectUrls.revoked).toEqual(['blob:test/0']);
    unmount();
    expect(objectUrls.revoked).toEqual(['blob:test/0', 'blob:test/1']);
  });

  it('lets the browser load the address itself where there is no cache', async () => {
    const { server } = device(undefined, { caches: undefined });
    const { container } = render(<CachedNetworkImage imageUrl={photo} width={30} height={30} fit="cover" />);
    await waitFor(() => expect(image(container)).toHaveAttribute('src', photo));
    expect(image(container)).toHaveAttribute('loading', 'lazy');
    expect(server).not.toHaveBeenCalled();
  });
});
