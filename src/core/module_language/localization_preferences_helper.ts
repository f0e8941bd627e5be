import { BoxNames } from '../box_store/box_store_set_up';
import { boxStore, type Box } from '../box_store/box_store';

/** The chosen language and its direction flag, box "Localization". */
export class LocalizationPreferencesHelper {
  constructor(private readonly box: Box = boxStore.box(BoxNames.localization)) {}

  /** The stored language code, or the empty text before the first choice. */
  getLanguage(): string {
    const v = this.box.get('lang');
    return typeof v === 'string' ? v : '';
  }

  setLanguage(code: string): void {
    void this.box.put('lang', code);
  }

  /** True for English and while no language is stored. */
  getLtr(): boolean {
    return this.box.get('ltr') !== false;
  }

  setLtr(ltr: boolean): void {
    void this.box.put('ltr', ltr);
  }

  static getLtr(): boolean {
    return new LocalizationPreferencesHelper().getLtr();
  }
}
