/*
 * Draws the row of sort chips and applies the one tapped. The order comes from sortChoiceOrder
 * with the stored sort, and the first chip is drawn as chosen. A tap stores new filters and then
 * calls the reload it was given, and the changed app state redraws the row with the tapped chip in
 * front.
 */
import type { CSSProperties } from 'react';
import type { S } from '../../../generated/l10n';
import { useAppState, AppState } from '../../../utils/app_state';
import { FoodFilters } from '../../../utils/records/food_filters';
import { GeneralResponseWithIcon } from '../../../utils/records/general_response';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { sortChoiceOrder } from './food_sort_rules';

const ICONS = 'assets/icons/food_icons';

/**
 * The ids have to cover all of SORT_IDS: the row looks each one up here and takes a match for
 * granted, so a missing id would break the chip.
 */
function sortChoices(s: S): GeneralResponseWithIcon[] {
  return [
    new GeneralResponseWithIcon(1, s.near_me, `${ICONS}/near_me.svg`),
    new GeneralResponseWithIcon(2, s.most_popular, `${ICONS}/most_popular.svg`),
    new GeneralResponseWithIcon(3, s.free_delivery, `${ICONS}/free_delivery.svg`),
    new GeneralResponseWithIcon(4, s.rating, `${ICONS}/rating.svg`),
  ];
}

/** One sort chip: a tap keeps the categories, stores the sort and loads page 1. */
export function FoodSortingWidget({ reload, selected, choice }: { reload: () => void; selected: boolean; choice: GeneralResponseWithIcon }) {
  const color = selected ? '#FFFFFF' : '#000000';
  const mask = `url("${choice.icon}") center / contain no-repeat`;
  // The background colour shows through the icon's shape, so one picture serves both the white and
  // the black version.
  const icon: CSSProperties = { width: w(18), height: w(18), backgroundColor: color, mask, WebkitMask: mask };
  return (
    <button
      type="button"
      className={`food-sort-chip ${selected ? 'selected' : ''}`}
      aria-pressed={selected}
      data-sort-id={choice.id}
      style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(14) }}
      onClick={() => {
        // Read at the tap and not at the draw, so the categories kept are the current ones.
        const current = AppState.appState.foodFilters;
        AppState.appState.setFoodFilters(new FoodFilters(choice.id, current.foodFilterCategories, false));
        // Comes after the filters are stored, so the reload finds the new sort in place.
        reload();
      }}
    >
      <span className="food-sort-icon" style={icon} aria-hidden="true" />
      {choice.title}
    </button>
  );
}

/** The four sorts, the current one first and drawn chosen. */
export function FoodSortingList({ reload }: { reload: () => void }) {
  const s = useS();
  const appState = useAppState();
  const choices = sortChoices(s);
  // A stored sort of 3 gives 3, 1, 2, 4. An unknown sort such as 0 gives 1, 2, 3, 4, so near me is
  // drawn as chosen.
  const order = sortChoiceOrder(appState.foodFilters.sortTypeId);
  return (
    <div className="food-sort-row" style={{ height: h(45) }}>
      {order.map((id, i) => (
        <FoodSortingWidget key={id} reload={reload} selected={i === 0} choice={choices.find((c) => c.id === id)!} />
      ))}
    </div>
  );
}
