/** The deep-link values of an app link's query; a key missing from the link is undefined. */
export interface AppLinkQuery {
  pageId?: string;
  dynamicId?: string;
  dynamicTitle?: string;
}

/** A decimal whole number ("12", "-1", "+3"), else null. Fractions, blanks and huge values are not. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text == null || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Only the query of a link is read; scheme, host and path are whatever the platform handed
 * over. A text that is no link at all gives null.
 */
export function readAppLinkQuery(link: string): AppLinkQuery | null {
  let url: URL;
  try {
    url = new URL(link, 'http://link.invalid');
  } catch {
    return null;
  }
  const query: AppLinkQuery = {};
  const q = url.searchParams;
  if (q.has('pageId')) query.pageId = q.get('pageId')!;
  if (q.has('dynamicId')) query.dynamicId = q.get('dynamicId')!;
  if (q.has('dynamicTitle')) query.dynamicTitle = q.get('dynamicTitle')!;
  return query;
}
