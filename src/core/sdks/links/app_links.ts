import { Observable, Subject, share } from 'rxjs';

/** The platform's app links: the link that launched the app and those that arrive later. */
export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  readonly uriLinkStream: Observable<string>;
}

/** Pages of this origin hand a running app a link on this channel: `{"kind": "link", "link": "..."}`. */
export const APP_LINK_CHANNEL = 'velmor-app-links';

function linkOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, link } = data as { kind?: unknown; link?: unknown };
  return kind === 'link' && typeof link === 'string' ? link : null;
}

/**
 * In the browser the launch link is the page's own address. A running app receives links on a
 * same-origin broadcast channel (another tab or window of this site) and from the push socket,
 * which forwards the server's link frames through `deliver`.
 */
export class BrowserAppLinks implements AppLinks {
  private readonly launch = typeof location === 'undefined' ? null : location.href;
  private readonly delivered = new Subject<string>();

  readonly uriLinkStream: Observable<string> = new Observable<string>((subscriber) => {
    const forwarded = this.delivered.subscribe(subscriber);
    let channel: BroadcastChannel | null = null;
    if (typeof BroadcastChannel !== 'undefined') {
      channel = new BroadcastChannel(APP_LINK_CHANNEL);
      channel.onmessage = (e: MessageEvent) => {
        const link = linkOf(e.data);
        if (link !== null) subscriber.next(link);
      };
    }
    return () => {
      forwarded.unsubscribe();
      channel?.close();
    };
  }).pipe(share());

  /**
   * The page's address, read once; without a query it launched nothing. The query is then taken
   * off the address bar, so a reload starts the app afresh instead of following the link again.
   */
  async getInitialLink(): Promise<string | null> {
    if (!this.launch || !this.launch.includes('?')) return null;
    try {
      const url = new URL(this.launch);
      if (location.search) history.replaceState(history.state, '', url.pathname + url.hash);
    } catch {
      // an address that is no link launched nothing we can clean
    }
    return this.launch;
  }

  deliver(link: string): void {
    this.delivered.next(link);
  }
}

export const appLinks = new BrowserAppLinks();
