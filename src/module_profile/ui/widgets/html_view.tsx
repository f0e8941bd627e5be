import { useMemo, type CSSProperties } from 'react';
import DOMPurify from 'dompurify';

// An instance of our own, made at first use, so its hook touches no other sanitizing in the app.
let purifier: ReturnType<typeof DOMPurify> | null = null;

function ownPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook?.('afterSanitizeAttributes', (node) => {
    // Links have no handler: a tap must not leave the app, so they keep their text and lose their target.
    if (node.nodeName === 'A') {
      node.removeAttribute('href');
      node.removeAttribute('target');
      node.removeAttribute('ping');
    }
  });
  return (purifier = made);
}

/** The server's HTML with scripts, handlers and styles that load things taken out. */
export function sanitizeHtml(html: string): string {
  const p = ownPurifier();
  // Where the sanitizer cannot work, the markup is shown as plain text rather than trusted.
  if (!p.isSupported) return html.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return p.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}

/** Renders server HTML after sanitizing it; nothing in it navigates. */
export function HtmlView({ html, style, className }: { html: string; style?: CSSProperties; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={`html-view ${className ?? ''}`}
      style={style}
      onClickCapture={(e) => {
        if ((e.target as Element).closest?.('a')) e.preventDefault();
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
