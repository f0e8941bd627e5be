/** Restaurant lists come in pages of this many; a shorter page is the last. */
export const PAGE_SIZE = 19;

export interface NextPageCheck {
  /** Restaurants in the accumulated list. */
  length: number;
  scrollOffset: number;
  maxScrollOffset: number;
  screenHeight: number;
  loading: boolean;
  /** A page came back empty since the last page 1. */
  ended: boolean;
}

/**
 * Whether the scroll position asks for the next page: within one screen height of the end,
 * no page on its way, and every page so far full.
 */
export function wantsNextPage(c: NextPageCheck): boolean {
  if (c.length === 0 || c.ended || c.loading) return false;
  if (c.scrollOffset < c.maxScrollOffset - c.screenHeight) return false;
  return c.length % PAGE_SIZE === 0;
}
