/*
 * Draws the page shown while a menu is on its way. The header is complete from the start, since
 * the restaurant record is already in hand; what is still unknown, the sections, is stood in for
 * by placeholders. The toolbar holds the back button alone, as there is no menu to search yet.
 */
import { States } from '../../../core/abstracts/states/states';
import type { Restaurant } from '../../../utils/records/restaurant';
import { h, w } from '../../../utils/style/sizes';
import { MenuSliverWidget } from '../widgets/menu_sliver_widget';
import { MenuBackButton, TOOLBAR_HEIGHT } from '../widgets/menu_sliver_app_bar';
import '../menu.css';

/** The branch's header at once, and eight shimmering blocks where the menu will be. */
export class LoadingBusinessByIdState extends States {
  constructor(readonly restaurant: Restaurant) {
    super();
  }

  /**
   * The outer class names and `TOOLBAR_HEIGHT` are those of the loaded page, so the header keeps
   * its place when the menu replaces this state.
   */
  getUI() {
    return (
      <div className="menu-page" data-screen="business-menu" data-state="menu-loading" aria-busy="true">
        <div className="menu-scroll">
          <div className="menu-toolbar" style={{ height: TOOLBAR_HEIGHT }}>
            <MenuBackButton />
          </div>
          <div className="menu-flexible">
            <MenuSliverWidget restaurant={this.restaurant} />
          </div>
          <div className="menu-placeholders" style={{ paddingInline: w(21), overflow: 'hidden' }}>
            {Array.from({ length: 8 }, (_, i) => (
              <div key={i} className="shimmer menu-placeholder" data-placeholder={i} style={{ height: h(200) }} />
            ))}
          </div>
        </div>
      </div>
    );
  }
}
