import type { TypeAdapter } from '../../core/box_store/box_store';
import type { ByteReader, ByteWriter } from '../../core/box_store/bytes';

/** The recent searches, newest first (record type 11). */
export class SearchHistory {
  constructor(public searchHistoryList: string[]) {}
}

/** A count byte, then per entry a u32 byte length and the UTF-8 bytes. */
export const SearchHistoryAdapter: TypeAdapter<SearchHistory> = {
  typeId: 11,
  handles: (value): value is SearchHistory => value instanceof SearchHistory,
  write(writer: ByteWriter, h: SearchHistory): void {
    writer.writeByte(h.searchHistoryList.length);
    for (const entry of h.searchHistoryList) writer.writeString(entry);
  },
  read(reader: ByteReader): SearchHistory {
    const n = reader.readByte();
    const list: string[] = [];
    for (let i = 0; i < n; i++) list.push(reader.readString());
    return new SearchHistory(list);
  },
};
