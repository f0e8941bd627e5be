import { BoxNames } from '../box_store/box_store_set_up';
import { boxStore, type Box } from '../box_store/box_store';

/** Reads the box "Theme"; the app never writes it. */
export class ThemePreferencesHelper {
  constructor(private readonly box: Box = boxStore.box(BoxNames.theme)) {}

  isDarkMode(): boolean {
    return this.box.get('dark') === true;
  }
}
