import { API_BASE_URL } from '../../consts/build_settings';

/** A WebSocket address of the local server's platform stand-ins; secrets never go in it. */
export function platformSocketUrl(path: string): string {
  const url = new URL(path, API_BASE_URL || location.origin);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}
