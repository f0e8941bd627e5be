/*
 * Shows a category's sections as tabs and the chosen section's items as a virtual list of rows.
 * The menu is turned into tabs, the selected index picks one, and its items are cut into rows that
 * render as item cards. The panel is keyed by the tab's id, so changing tabs mounts a new scroll
 * element instead of keeping the old scroll position.
 */
import { useMemo, useState } from 'react';
import { VirtualList } from '../../../utils/components/virtual_list';
import type { BusinessMenuInsideData } from '../../../utils/records/business_menu_inside_data';
import type { Item } from '../../../utils/records/item';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { storeTabs } from '../../helper/retail_rules';
import { ClosedNotice } from './closed_notice';
import { RetailItemWidget } from './retail_item_widget';

const COLUMNS = 3;

/**
 * Seven items give rows of 3, 3 and 1: the last row is not padded, and an empty list gives no
 * rows.
 */
function rowsOf(items: readonly Item[]): Item[][] {
  const rows: Item[][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) rows.push(items.slice(i, i + COLUMNS));
  return rows;
}

/** A category's sections as tabs, each a grid of three columns that builds only the rows in view. */
export function RetailItemsStateful({ menu, isOpened, cartTypeIndex }: { menu: BusinessMenuInsideData; isOpened: boolean; cartTypeIndex: number }) {
  // Memoized so that tab objects keep their identity between renders; the rows memo below depends
  // on that.
  const tabs = useMemo(() => storeTabs(menu.menuItems), [menu]);
  const [selected, setSelected] = useState(0);
  // State rather than a ref: the element exists only after mounting, and setting it renders again
  // so that VirtualList receives it.
  const [scrollView, setScrollView] = useState<HTMLDivElement | null>(null);
  // The index can outlive a menu change. With selected at 4 and two tabs left, the last one (index
  // 1) is taken; with no tabs the index is -1, tab is undefined and no panel is drawn.
  const tab = tabs[Math.min(selected, tabs.length - 1)];
  const rows = useMemo(() => rowsOf(tab?.items ?? []), [tab]);
  return (
    <div className="retail-items">
      <div className="retail-tab-bar" role="tablist" style={{ minHeight: h(45) }}>
        {tabs.map((t, i) => (
          <button
            key={t.id}
            type="button"
            role="tab"
            id={`retail-tab-${t.id}`}
            aria-selected={t === tab}
            aria-controls="retail-tab-panel"
            className={`retail-tab ${t === tab ? 'selected' : ''}`}
            data-section-id={t.id}
            onClick={() => setSelected(i)}
            style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(14) }}
          >
            {t.title}
          </button>
        ))}
      </div>
      {isOpened !== true && <ClosedNotice />}
      {tab && (
        <div key={tab.id} id="retail-tab-panel" role="tabpanel" aria-labelledby={`retail-tab-${tab.id}`} className="retail-tab-panel" ref={setScrollView} data-section-id={tab.id}>
          <VirtualList
            items={rows}
            scrollElement={scrollView}
            estimateSize={270}
            overscan={0}
            itemKey={(_, i) => i}
            renderItem={(row) => (
              <div className="retail-grid-row" style={{ height: h(245), marginBottom: h(14), columnGap: w(10) }}>
                {row.map((item, i) => (
                  <RetailItemWidget key={`${item.id}-${i}`} item={item} isOpened={isOpened} cartTypeIndex={cartTypeIndex} />
                ))}
              </div>
            )}
          />
          <div style={{ height: h(90) }} />
        </div>
      )}
    </div>
  );
}
