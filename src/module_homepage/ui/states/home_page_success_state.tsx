/*
 * Lays out the home page around the one HomeScreenState it receives and hands that state the
 * scroll element its scroll-to-top needs. The block section is taken from the state instead of
 * being created here, so a new render keeps using the same section object.
 */
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { useS } from '../../../utils/l10n/use_s';
import type { HomeScreenState } from '../screens/home_screen_state';
import { HomePageAppBarWidget } from '../widgets/home_page_app_bar_widget';
import { FoodTile, PrizeTile, TaxiTile } from '../widgets/home_tiles';
import { RetailListWidget } from '../widgets/retail_list_widget';
import '../home.css';

/** The page body: one scroll view holding the top bar, the tiles and the block section. */
export function HomePageSuccessState({ homeScreenState }: { homeScreenState: HomeScreenState }) {
  const s = useS();
  const phoneNumber = new AuthPrefsHelper().getPhoneNumber();
  const showsPrize = phoneNumber !== null && new VelmorHelpers().getIsKorek(phoneNumber);
  return (
    <div className="home-page" data-screen="home">
      <h1 className="visually-hidden">{s.home}</h1>
      <div
        className="home-scroll"
        data-scroll="home"
        ref={(el) => {
          // React passes null on unmount, and because this function is new at each render it also
          // passes null and then the element again on a re-render. Code that uses scrollView has
          // to accept null, as takeScrollToTop does.
          homeScreenState.scrollView = el;
        }}
      >
        <HomePageAppBarWidget homeScreenState={homeScreenState} />
        <div className="home-tiles">
          <FoodTile />
          <TaxiTile />
          <RetailListWidget />
        </div>
        {showsPrize && <PrizeTile />}
        {homeScreenState.foodBlocksScreen.element()}
      </div>
    </div>
  );
}
