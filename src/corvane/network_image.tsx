import { type CSSProperties, type ReactNode, useState } from 'react';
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
}: Pick<NetworkImageProps, 'width' | 'height' | 'borderRadius'> & { children: ReactNode }) {
  return (
    <span className={styles.box} style={{ width, height, borderRadius }}>
      {children}
    </span>
  );
}

/**
 * A picture loaded by the browser. Only http(s) addresses are requested; a
 * missing one (empty, "null") counts as a failed load.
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
  const address = isImageAddress(imageUrl) && imageUrl !== failedUrl ? imageUrl : undefined;
  return (
    <ImageBox width={width} height={height} borderRadius={borderRadius}>
      {address !== undefined ? (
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
      ) : (
        errorWidget
      )}
    </ImageBox>
  );
}
