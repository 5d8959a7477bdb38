import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { imageCache } from '../platform/image_cache';
import styles from './cached_network_image.module.css';
import { isImageAddress } from './image_address';
import { ImageBox, type ImageFit, type NetworkImageProps } from './network_image';

export interface CachedNetworkImageProps extends NetworkImageProps {
  /** Shown until the picture is there, then faded out. */
  placeholder?: ReactNode;
  /** Milliseconds. */
  fadeInDuration?: number;
  fadeOutDuration?: number;
}

type Shown =
  | { kind: 'loading' }
  | { kind: 'bytes'; blob: Blob; fromMemory: boolean }
  | { kind: 'network' }
  | { kind: 'failed' };

/** An object URL for the blob while it is shown, revoked when the blob changes or the screen goes. */
function useObjectUrl(blob: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<{ blob: Blob; url: string }>();
  // Before paint, so a picture already in memory is never drawn empty first.
  useLayoutEffect(() => {
    if (blob === undefined) return;
    const created = URL.createObjectURL(blob);
    setUrl({ blob, url: created });
    return () => URL.revokeObjectURL(created);
  }, [blob]);
  return url !== undefined && url.blob === blob ? url.url : undefined;
}

interface PictureProps {
  address: string;
  fit: ImageFit;
  placeholder: ReactNode;
  errorWidget: ReactNode;
  fadeInDuration: number;
  fadeOutDuration: number;
}

function CachedPicture({
  address,
  fit,
  placeholder,
  errorWidget,
  fadeInDuration,
  fadeOutDuration,
}: PictureProps) {
  const cache = imageCache();
  const [shown, setShown] = useState<Shown>(() => {
    const blob = cache.peek(address);
    return blob === undefined ? { kind: 'loading' } : { kind: 'bytes', blob, fromMemory: true };
  });
  const [drawn, setDrawn] = useState(false);
  const loading = shown.kind === 'loading';

  useEffect(() => {
    if (!loading) return;
    let live = true;
    cache.load(address).then(
      (source) => {
        if (live) setShown(source.kind === 'bytes' ? { ...source, fromMemory: false } : source);
      },
      () => {
        if (live) setShown({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [cache, address, loading]);

  const objectUrl = useObjectUrl(shown.kind === 'bytes' ? shown.blob : undefined);
  if (shown.kind === 'failed') return errorWidget;
  const fromMemory = shown.kind === 'bytes' && shown.fromMemory;
  const src = shown.kind === 'network' ? address : objectUrl;
  const visible = drawn || fromMemory;
  return (
    <>
      {src !== undefined && (
        <img
          className={styles.image}
          style={{
            objectFit: fit,
            opacity: visible ? 1 : 0,
            transitionDuration: `${fromMemory ? 0 : fadeInDuration}ms`,
          }}
          src={src}
          alt=""
          loading={shown.kind === 'network' ? 'lazy' : undefined}
          decoding="async"
          onLoad={() => setDrawn(true)}
          onError={() => setShown({ kind: 'failed' })}
        />
      )}
      {placeholder !== undefined && !fromMemory && (
        <span
          className={visible ? `${styles.layer} ${styles.gone}` : styles.layer}
          style={{ transitionDuration: `${fadeOutDuration}ms` }}
          data-testid="image-placeholder"
        >
          {placeholder}
        </span>
      )}
    </>
  );
}

/**
 * A network picture kept in the disk cache: shown from the cache when it is
 * there, else downloaded, with the placeholder until it arrives and the error
 * element when it cannot be had. Only http(s) addresses are requested; a missing
 * one (empty, "null") counts as a failed load.
 */
export function CachedNetworkImage({
  imageUrl,
  width,
  height,
  fit = 'contain',
  borderRadius,
  placeholder,
  errorWidget,
  fadeInDuration = 500,
  fadeOutDuration = 500,
}: CachedNetworkImageProps) {
  return (
    <ImageBox width={width} height={height} borderRadius={borderRadius}>
      {isImageAddress(imageUrl) ? (
        // A new address starts over: its own load, its own fade.
        <CachedPicture
          key={imageUrl}
          address={imageUrl}
          fit={fit}
          placeholder={placeholder}
          errorWidget={errorWidget}
          fadeInDuration={fadeInDuration}
          fadeOutDuration={fadeOutDuration}
        />
      ) : (
        errorWidget
      )}
    </ImageBox>
  );
}
