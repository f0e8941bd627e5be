/*
 * Draws the choice page before its groups are known, using the picture, title and description the
 * item already holds. It starts no request and keeps nothing that changes. ChoicesView also builds
 * one itself whenever the cubit's current state belongs to another opening.
 */
import { States } from '../../../core/abstracts/states/states';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { AppBarLeadingWidget } from '../../../utils/components/app_bar_leading_widget';
import type { Item } from '../../../utils/records/item';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { ItemPicture } from '../widgets/item_picture';
import type { ChoicesOpening } from './choices_opening';
import '../choices.css';

/** The item at once, and eight shimmering blocks where its groups will be. */
export class LoadingMenuItemChoicesState extends States {
  /**
   * ChoicesView matches `opening` by reference, so a state must carry the very object the request
   * was made with; an equal copy, or the default null, does not match.
   */
  constructor(
    readonly item: Item,
    readonly opening: ChoicesOpening | null = null,
  ) {
    super();
  }

  /**
   * Called as a plain method during ChoicesView's render, so a hook used here would join that
   * component's hooks and break their fixed order once another state is drawn.
   */
  getUI() {
    // The back button sits 12 units from the left in a left-to-right language and from the right
    // otherwise.
    const ltr = LocalizationPreferencesHelper.getLtr();
    return (
      <div className="choices-page" data-screen="menu-item-choices" data-state="choices-loading" aria-busy="true">
        <div className="choices-scroll">
          <ItemPicture
            image={this.item.image}
            label={this.item.title}
            over={
              <span className="choices-picture-back" data-side={ltr ? 'left' : 'right'} style={ltr ? { left: w(12) } : { right: w(12) }}>
                <AppBarLeadingWidget />
              </span>
            }
          />
          <div className="choices-content">
            <h1 className="choices-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(20) }}>
              {this.item.title}
            </h1>
            {this.item.description !== '' && (
              <p className="choices-description" style={{ fontSize: sp(14) }}>
                {this.item.description}
              </p>
            )}
            {Array.from({ length: 8 }, (_, i) => (
              <div key={i} className="shimmer choices-placeholder" data-placeholder={i} style={{ height: h(200) }} />
            ))}
          </div>
        </div>
      </div>
    );
  }
}
