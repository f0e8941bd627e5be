/*
 * Draws the food screen: a top bar with the address and shortcuts, the list section, and a copy of
 * the home shell's bottom bar when the route argument is that shell's state. The page builds its
 * state object once, reads the argument into it and starts the first load from an effect. The
 * search button and the bottom bar both pop this screen and then set the shell's tab. Only the
 * list section listens to the food manager, so a new manager state redraws it without the top bar.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import { useNotifier } from '../../../core/abstracts/change_notifier';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { featureScreens } from '../../../core/routing/feature_screens';
import { VelmorBottomNavigationBar } from '../../../core/module_bottom_navigation_bar/ui/widgets/velmor_bottom_navigation_bar';
import { SelectedAddressHelper } from '../../../core/module_geo_location/selected_address_helper';
import { openAddresses } from '../../../module_homepage';
import { useAppState } from '../../../utils/app_state';
import { AppBarLeadingWidget } from '../../../utils/components/app_bar_leading_widget';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp, w } from '../../../utils/style/sizes';
import type { FoodCubit } from '../../state_manager/food_cubit';
import { FoodMainScreenState } from './food_main_screen_state';
import '../food.css';

const ICONS = 'assets/icons/food_icons';

function RoundIconButton({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  // The icon serves as a mask: its shape cuts out the span's own background, so the colour comes
  // from the styles and not from the picture.
  const mask = `url("${icon}") center / contain no-repeat`;
  return (
    <button type="button" className="food-round-button" aria-label={label} onClick={onClick}>
      <span className="food-round-icon" style={{ mask, WebkitMask: mask }} data-icon={icon} aria-hidden="true" />
    </button>
  );
}

function FoodTopBar({ state }: { state: FoodMainScreenState }) {
  const s = useS();
  const context = useBuildContext();
  // The returned state is dropped; the call is there so that an app state change redraws the bar
  // and the selected address is read again.
  useAppState();
  const selected = new SelectedAddressHelper().getSelectedClientAddress();
  const shell = state.bottomNavigationBarScreenState;
  return (
    <header className="food-top-bar">
      <div className="food-top-bar-start">
        <AppBarLeadingWidget />
        <button type="button" className="food-address" style={{ maxWidth: w(200) }} onClick={() => openAddresses(context)}>
          <span className="food-address-label" style={{ fontFamily: AppFonts.rabar, fontSize: sp(13) }}>
            {s.delivering_to}
          </span>
          <span className="food-address-title ellipsis" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(15) }}>
            {selected ? selected.title : s.home}
          </span>
        </button>
      </div>
      <div className="food-top-bar-end">
        <RoundIconButton
          icon={`${ICONS}/heart.svg`}
          label={s.favorites}
          onClick={() => void context.navigator.push(pageOf(featureScreens.favorites()))}
        />
        <RoundIconButton
          icon={`${ICONS}/search.svg`}
          label={s.search_app_bar}
          onClick={() => {
            // The pop comes first, then the shell turns to the tab at index 1. Without a shell the
            // optional call is skipped whole, assignment included, and only the pop remains.
            context.navigator.pop();
            shell?.setState(() => (shell.currentIndex = 1));
          }}
        />
      </div>
    </header>
  );
}

/** The list section: whatever the food manager shows now. */
function FilteredFoodScreen({ foodCubit }: { foodCubit: FoodCubit }) {
  const context = useBuildContext();
  const state = useCubit(foodCubit);
  return <div className="food-body">{state.getUI(context)}</div>;
}

function FoodMainPage({ screen }: { screen: FoodMainScreen }) {
  const route = useRoute();
  const context = useBuildContext();
  const [state] = useState(() => new FoodMainScreenState(screen.foodCubit));
  // Has to run before the shell is read below, or the first draw would find null and leave out the
  // bottom bar. Reading the same argument again on a redraw changes nothing.
  state.readArguments(route.arguments);
  const shell = state.bottomNavigationBarScreenState;
  const started = useRef(false);

  // Once per opening: development sets effects up, tears them down and sets them up again,
  // so the closing steps wait until the page has really left the stack.
  useEffect(() => {
    // The ref keeps its value when the effect is set up a second time, so page 1 is requested once
    // per opening.
    if (!started.current) {
      started.current = true;
      state.getFilteredFood();
    }
    return () => {
      if (!context.mounted) state.dispose();
    };
  }, [state, context]);

  return (
    <div className="scaffold food-main-screen" data-screen="food">
      <FoodTopBar state={state} />
      <FilteredFoodScreen foodCubit={screen.foodCubit} />
      {shell && <ShellBarCopy shell={shell} />}
    </div>
  );
}

/** The home shell's bar: a tap closes the food screen onto the tapped tab. */
function ShellBarCopy({ shell }: { shell: NonNullable<FoodMainScreenState['bottomNavigationBarScreenState']> }) {
  const context = useBuildContext();
  // Ties this copy to the shell, so its highlighted tab follows the shell's currentIndex.
  useNotifier(shell);
  return (
    <VelmorBottomNavigationBar
      currentIndex={shell.currentIndex}
      onTap={(index) => {
        // A tap on index 2 closes this screen and then sets the shell's currentIndex to 2, inside
        // setState so that the change goes through the shell's own update.
        context.navigator.pop();
        shell.setState(() => (shell.currentIndex = index));
      }}
    />
  );
}

/** The food screen ("/food_main_screen"); the route table keeps one, with one manager, for every opening. */
export class FoodMainScreen implements Screen {
  constructor(readonly foodCubit: FoodCubit) {}

  /**
   * The screen object can serve many openings, so what belongs to one opening lives in the page's
   * state object and not here.
   */
  element() {
    return <FoodMainPage screen={this} />;
  }
}
