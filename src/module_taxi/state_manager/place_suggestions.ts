import { ChangeNotifier } from '../../core/abstracts/change_notifier';
import type { MapprResponse, MapprResponseData } from '../response/mappr_response';

export interface PlaceSource {
  fetchLocations(text: string): Promise<MapprResponse | null>;
}

/**
 * A destination page's place list. Every change of the text asks once; replies can come back
 * out of order, so only the reply to the newest text replaces the list, and a failed search
 * keeps what was there.
 */
export class PlaceSuggestions extends ChangeNotifier {
  private asked = 0;
  private current: readonly MapprResponseData[] = [];

  constructor(private readonly source: PlaceSource) {
    super();
  }

  get places(): readonly MapprResponseData[] {
    return this.current;
  }

  async placeAutoComplete(text: string): Promise<void> {
    const mine = ++this.asked;
    const reply = await this.source.fetchLocations(text);
    if (mine !== this.asked || reply === null) return;
    this.current = reply.data;
    this.notify();
  }
}
