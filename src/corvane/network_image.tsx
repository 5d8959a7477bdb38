import { type CSSProperties, type ReactNode, type Ref, useLayoutEffect, useRef, useState } from 'react';
import { isImageAddress } from './image_address';
import styles from './network_image.module.css';

export type ImageFit = 'contain' | 'cover' | 'fill';

export interface NetworkImageProps {
  imageUrl: string | null | undefined;
  /** Unset, the picture's own size. */
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fit?: ImageFit;
  borderRadius?: CSSProperties['borderRadius'];
  /** Shown when the picture cannot be loaded; unset, the box stays empty. */
  errorWidget?: ReactNode;
}

/** The box of the picture's size, clipped to its corners. */
export function ImageBox({
  width,
  height,
  borderRadius,
  children,
  ref,
}: Pick<NetworkImageProps, 'width' | 'height' | 'borderRadius'> & {
  children: ReactNode;
  ref?: Ref<HTMLSpanElement>;
}) {
  return (
    <span ref={ref} className={styles.box} style={{ width, height, borderRadius }}>
      {children}
    </span>
  );
}

// One observer for every picture of the app: a picture is made, and loads, only
// once its box comes within a screen of the window. A busy day's list holds a
// thousand pictures, and each costs the browser work as soon as it is made.
let observer: IntersectionObserver | null = null;
const onNearScreen = new Map<Element, () => void>();

function whenNearScreen(box: Element, show: () => void): () => void {
  // Without the observer (jsdom in the unit tests) every picture is made at once.
  if (typeof IntersectionObserver === 'undefined') {
    show();
    return () => {};
  }
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const { target, isIntersecting } of entries) {
        if (!isIntersecting) continue;
        observer?.unobserve(target);
        onNearScreen.get(target)?.();
        onNearScreen.delete(target);
      }
    },
    // A screen around the window, and around every scroller the picture sits in (a page, a pager).
    { rootMargin: '100%', scrollMargin: '100%' },
  );
  onNearScreen.set(box, show);
  observer.observe(box);
  return () => {
    onNearScreen.delete(box);
    observer?.unobserve(box);
  };
}

/**
 * A picture loaded by the browser once its box is near the screen. Only http(s)
 * addresses are requested; a missing one (empty, "null") counts as a failed load.
 */
export function NetworkImage({
  imageUrl,
  width,
  height,
  fit = 'contain',
  borderRadius,
  errorWidget,
}: NetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const [nearScreen, setNearScreen] = useState(false);
  const box = useRef<HTMLSpanElement>(null);
  const address = isImageAddress(imageUrl) && imageUrl !== failedUrl ? imageUrl : undefined;
  const wanted = address !== undefined;
  useLayoutEffect(() => {
    if (!wanted || nearScreen) return;
    return whenNearScreen(box.current!, () => setNearScreen(true));
  }, [wanted, nearScreen]);
  return (
    <ImageBox ref={box} width={width} height={height} borderRadius={borderRadius}>
      {address === undefined ? (
        errorWidget
      ) : nearScreen ? (
        <img
          key={address}
          className={styles.image}
          style={{ objectFit: fit }}
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailedUrl(address)}
        />
      ) : null}
    </ImageBox>
  );
}
