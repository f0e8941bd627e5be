/*
 * Builds a dialog route whose body is one picture, with a progress view before it and an error
 * view in its place. The img element stays mounted in all three states and is only hidden, because
 * its own load and error events are what move the status on.
 */
import { useState } from 'react';
import type { PageRoute } from '../../core/routing/navigator';

function ImageDialog({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'ok' | 'error'>('loading');
  return (
    <div className="dialog-box" style={{ padding: 0, overflow: 'hidden' }}>
      {status === 'loading' && <div className="center" style={{ height: 200 }} role="progressbar" aria-label="loading">…</div>}
      {status === 'error' && (
        <div className="center" style={{ height: 200 }} role="img" aria-label="error">
          <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="#E0E0E0" />
            <path d="M8 8l8 8M16 8l-8 8" stroke="#757575" strokeWidth="2" />
          </svg>
        </div>
      )}
      <img
        src={url}
        alt=""
        style={{ width: '100%', display: status === 'ok' ? 'block' : 'none' }}
        onLoad={() => setStatus('ok')}
        onError={() => setStatus('error')}
      />
    </div>
  );
}

/** A dialog showing a picture over its full width. */
export function showImageDialogPage(url: string): PageRoute {
  // The route holds a build function, so the element is made when the navigator asks for it.
  return { kind: 'dialog', build: () => <ImageDialog url={url} /> };
}
