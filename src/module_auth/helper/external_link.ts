import { openOutside } from '../../utils/helpers/outside_address';

/** The hosts of WhatsApp's own https links ("click to chat" and its web pages). */
const WHATSAPP_HOSTS = new Set(['wa.me', 'whatsapp.com', 'www.whatsapp.com', 'api.whatsapp.com', 'web.whatsapp.com', 'chat.whatsapp.com']);

/**
 * The sign-in link as a URL when it opens WhatsApp: a whatsapp: address, or https on one of
 * WhatsApp's hosts (default port, no user name). Anything else the server sends opens nothing.
 */
export function safeWhatsappUrl(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'whatsapp:') return url;
  if (url.protocol !== 'https:' || url.port !== '' || url.username !== '' || url.password !== '') return null;
  return WHATSAPP_HOSTS.has(url.hostname) ? url : null;
}

export const externalLinks = {
  /** Opens the address through the app's one outside opener. */
  open(url: URL): void {
    openOutside(url);
  },
};
