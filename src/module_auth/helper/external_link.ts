const ALLOWED = new Set(['https:', 'whatsapp:']);

/** The address as a URL when it is one we hand to another app: https or whatsapp only. */
export function safeExternalUrl(link: string): URL | null {
  try {
    const url = new URL(link.trim());
    return ALLOWED.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

export const externalLinks = {
  /** Opens the address in a new context with no handle back to this page. */
  open(url: URL): void {
    window.open(url.toString(), '_blank', 'noopener,noreferrer');
  },
};
