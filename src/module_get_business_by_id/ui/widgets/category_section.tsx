/*
 * Renders a section's title followed by one row per product, handing the same restaurant to each
 * row. A section without products still shows its heading.
 */
import type { MenuItem } from '../../../utils/records/business_menu_inside_data';
import type { Restaurant } from '../../../utils/records/restaurant';
import { AppTextStyles } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { MenuItemWidget } from './menu_item_widget';

/** One category's block: its heading and its rows. */
export function CategorySection({ section, restaurant }: { section: MenuItem; restaurant: Restaurant }) {
  // Row keys join id and position, so a product listed at positions 0 and 3 gets two distinct keys
  // instead of a duplicate.
  return (
    <section className="category-section" style={{ paddingInline: w(17) }} aria-label={section.title} data-section-id={section.id}>
      <h2 className="category-section-title" style={{ ...AppTextStyles.categoryText, fontSize: sp(22), marginTop: h(5), marginBottom: h(30) }}>
        {section.title}
      </h2>
      {section.items.map((item, i) => (
        <MenuItemWidget key={`${item.id}-${i}`} item={item} restaurant={restaurant} />
      ))}
    </section>
  );
}
