import { globals } from '../../utils/global/global_variables';
import { parseWholeNumber, readAppLinkQuery } from './app_link_query';
import { DeepLinkingNavigationHelper } from './deep_linking_navigation_helper';
import { navigatorContext } from './navigator_context';
import { DeepLinkEnum } from './deep_link_enum';

const LOOKUPS_BY_ID = new Set<number>([DeepLinkEnum.branch, DeepLinkEnum.item, DeepLinkEnum.marketCategory, DeepLinkEnum.tracking]);

/**
 * The link that launched the app is only stored: the home shell follows it after its first
 * frame. A text that is no link is dropped without a word.
 */
export function storeLaunchLink(link: string): void {
  const query = readAppLinkQuery(link);
  if (!query) return;
  globals.openedFromDeepLink = true;
  if (query.pageId !== undefined) globals.deepLinkPageId = parseWholeNumber(query.pageId);
  if (query.dynamicId !== undefined) globals.deepLinkDynamicId = parseWholeNumber(query.dynamicId);
  if (query.dynamicTitle !== undefined) globals.deepLinkDynamicTitle = query.dynamicTitle;
}

/** A link that arrives while the app runs is followed at once from the shown screen. */
export function followRunningLink(link: string): void {
  const query = readAppLinkQuery(link);
  const context = navigatorContext();
  if (!query || !context) return;
  const pageId = parseWholeNumber(query.pageId);
  if (pageId === null) return;
  // A lookup by id needs one: without it the link would open a lookup of id 0.
  if (query.dynamicId === undefined && LOOKUPS_BY_ID.has(pageId)) return;
  // No id at all counts as 0; one that is not a whole number gives none.
  const id = query.dynamicId === undefined ? 0 : parseWholeNumber(query.dynamicId);
  new DeepLinkingNavigationHelper().navigateDeepLink(context, pageId, id, query.dynamicTitle ?? null);
}
