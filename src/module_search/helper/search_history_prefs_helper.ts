import { BoxNames } from '../../core/box_store/box_store_set_up';
import { boxStore, type Box } from '../../core/box_store/box_store';
import { SearchHistory } from '../../utils/records/search_history';

const KEY = 'myStringsKey';
export const MAX_RECENT_SEARCHES = 4;

/** The recent queries, newest first, in box "searchHistory7". */
export class SearchHistoryPrefsHelper {
  constructor(private readonly box: Box = boxStore.box(BoxNames.searchHistory)) {}

  /** An empty or unreadable entry reads as no searches; the next save writes a fresh record. */
  getSearchHistory(): string[] {
    const v = this.box.get(KEY);
    return v instanceof SearchHistory ? v.searchHistoryList : [];
  }

  /** Kept exactly as typed; the same query twice stands twice. */
  async saveSearchHistory(query: string): Promise<void> {
    const list = [...this.getSearchHistory()];
    if (list.length >= MAX_RECENT_SEARCHES) list.pop();
    list.unshift(query);
    await this.box.put(KEY, new SearchHistory(list));
  }
}
