import type { CSSProperties } from 'react';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';

export const NO_PICTURE_LOGO = 'assets/images/velmor_colored.svg';
export const FAILED_PICTURE_LOGO = 'assets/images/velmor_logo.png';
export const VEIL_COLOR = '#545454';

/** A CSS length for a number of logical pixels, or the caller's own length. */
function length(v: number | string): string {
  return typeof v === 'number' ? `${v}px` : v;
}

/**
 * A restaurant's or item's picture: a shimmer while it loads, the app's logo when there is no
 * picture or it fails, and a dark veil of the given strength unless `opacity` is 1.0.
 */
export function RestaurantCachedImage({
  imageUrl,
  height,
  opacity,
  radius,
  onlyTopCorners,
  alt = '',
}: {
  imageUrl: string;
  /** Logical pixels, or a scaled length such as h(130). */
  height: number | string;
  opacity: number;
  radius: number | string;
  onlyTopCorners: boolean;
  alt?: string;
}) {
  const r = length(radius);
  const corners = onlyTopCorners ? `${r} ${r} 0 0` : r;
  const box: CSSProperties = { height: length(height), borderRadius: corners };
  return (
    <div className="restaurant-cached-image" style={box} data-only-top-corners={onlyTopCorners}>
      {imageUrl === '' ? (
        <div className="restaurant-cached-image-logo" data-image-state="none">
          <img src={NO_PICTURE_LOGO} alt={alt} />
        </div>
      ) : (
        <SafeCachedNetworkImage
          src={imageUrl}
          alt={alt}
          className="restaurant-cached-image-picture"
          placeholder={<div className="shimmer restaurant-cached-image-shimmer" aria-hidden="true" />}
          errorWidget={
            <div className="restaurant-cached-image-failed" style={{ borderRadius: r }}>
              <img src={FAILED_PICTURE_LOGO} alt="" />
            </div>
          }
        />
      )}
      {opacity !== 1 && (
        <div className="restaurant-cached-image-veil" data-veil={opacity} style={{ backgroundColor: VEIL_COLOR, opacity }} aria-hidden="true" />
      )}
    </div>
  );
}
