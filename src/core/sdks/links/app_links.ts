import { Subject, type Observable } from 'rxjs';

/** The platform's app links: the link that launched the app and those that arrive later. */
export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  readonly uriLinkStream: Observable<string>;
}

class BrowserAppLinks implements AppLinks {
  private readonly launch = typeof location === 'undefined' ? null : location.href;
  readonly uriLinkStream = new Subject<string>();

  /** The page's own address, read once; without a query it launched nothing. */
  async getInitialLink(): Promise<string | null> {
    return this.launch && this.launch.includes('?') ? this.launch : null;
  }
}

export const appLinks: AppLinks = new BrowserAppLinks();
