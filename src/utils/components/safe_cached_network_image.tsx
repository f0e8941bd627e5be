import { useState, type CSSProperties, type ReactNode } from 'react';
import { BrokenImageIcon } from './icons';
import './shared_elements.css';

/**
 * A network picture whose failed load shows an error view in its place; the failure stays
 * with the picture and never reaches the screen. The browser's HTTP cache keeps the bytes.
 * Pictures load when they near the screen and decode off the main thread; the caller sizes
 * the box, so nothing moves when one arrives.
 */
export function SafeCachedNetworkImage({
  src,
  alt = '',
  className,
  style,
  placeholder,
  errorWidget,
  fit = 'cover',
}: {
  src: string | null | undefined;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  fit?: CSSProperties['objectFit'];
}) {
  // Keyed by address, so a new address starts loading afresh.
  const [status, setStatus] = useState<{ src: string; state: 'loading' | 'ok' | 'error' } | null>(null);
  const address = src ?? '';
  const state = address === '' ? 'error' : status?.src === address ? status.state : 'loading';

  if (state === 'error') {
    return (
      <div className={`network-image-error ${className ?? ''}`} style={style} {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })} data-image-state="error">
        {errorWidget ?? <BrokenImageIcon size={28} color="#9E9E9E" />}
      </div>
    );
  }
  return (
    <div className={`network-image ${className ?? ''}`} style={style} data-image-state={state}>
      {state === 'loading' && (placeholder ?? <div className="shimmer network-image-placeholder" aria-hidden="true" />)}
      <img
        src={address}
        alt={alt}
        loading="lazy"
        decoding="async"
        style={{ objectFit: fit, opacity: state === 'ok' ? 1 : 0 }}
        onLoad={() => setStatus({ src: address, state: 'ok' })}
        onError={() => setStatus({ src: address, state: 'error' })}
      />
    </div>
  );
}
