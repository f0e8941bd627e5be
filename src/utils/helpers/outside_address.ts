import { Logger } from '../logger/logger';

// The one way the app opens an address outside itself. An address from a server, a link or a
// setting opens only as a web page over https, a dialer number (tel:) or WhatsApp; everything
// else (javascript:, data:, vbscript:, http:, file:, blob:, app schemes) opens nothing.

const TEL_NUMBER = /^\+?\d{3,15}$/;

/** The address as a URL when the app may open it; null when it must not. */
export function outsideAddress(link: string | URL): URL | null {
  let url: URL;
  try {
    url = new URL(typeof link === 'string' ? link.trim() : link.href);
  } catch {
    return null;
  }
  switch (url.protocol) {
    case 'https:':
      // A user name before the host hides where the link really goes.
      return url.hostname !== '' && url.username === '' && url.password === '' ? url : null;
    case 'tel:':
      return TEL_NUMBER.test(url.pathname) && url.search === '' && url.hash === '' ? url : null;
    case 'whatsapp:':
      return url;
    default:
      return null;
  }
}

/** How an allowed address leaves the page; tests replace it. */
export const outsideOpener = {
  /** A web page or WhatsApp in a new context with no handle back to this page. */
  window(url: URL): void {
    window.open(url.toString(), '_blank', 'noopener,noreferrer');
  },
  /** The dialer: the platform takes a tapped tel: link; the app places no call. */
  dialer(url: URL): void {
    const link = document.createElement('a');
    link.href = url.toString();
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
  },
};

/** Opens the address when it is allowed; tells whether it did. A refusal is logged, not shown. */
export function openOutside(link: string | URL | null | undefined): boolean {
  const url = link == null ? null : outsideAddress(link);
  if (!url) {
    new Logger().info('refused to open an outside address');
    return false;
  }
  if (url.protocol === 'tel:') outsideOpener.dialer(url);
  else outsideOpener.window(url);
  return true;
}
