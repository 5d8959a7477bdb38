// A page outside the app that shows one cached network picture, for the browser
// test and the benchmark: /e2e/harness/image_cache.html?src=<address>
import { createRoot } from 'react-dom/client';
import { CachedNetworkImage } from '../../src/corvane/cached_network_image';
import { createImageCache, type ImageCache, imageCache } from '../../src/platform/image_cache';

declare global {
  interface Window {
    harness: { cache: () => ImageCache; createImageCache: typeof createImageCache };
  }
}

window.harness = { cache: imageCache, createImageCache };

const src = new URLSearchParams(window.location.search).get('src');
createRoot(document.getElementById('root')!).render(
  <CachedNetworkImage
    imageUrl={src}
    width={120}
    height={120}
    fit="cover"
    borderRadius={8}
    placeholder={<span>loading</span>}
    errorWidget={<span>failed</span>}
  />,
);
