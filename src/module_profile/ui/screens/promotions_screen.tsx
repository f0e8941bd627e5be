/*
 * Shows campaigns on two pages, the full list and a single campaign. In both, a screen holds a
 * ProfileCubit and its page component reads the state through useCubit, asks the cubit for data
 * and draws the state's getUI inside a Scaffold. The pages differ in how they ask: the list loads
 * through useOnce, the single campaign through a hook that passes on the id given with the
 * opening.
 */
import { useLoadForIntArgument, useOnce } from '../../../utils/components/use_once';
import { useCubit } from '../../../core/abstracts/cubit';
import { LoadingState } from '../../../core/abstracts/states/states';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { useS } from '../../../utils/l10n/use_s';
import type { ProfileCubit } from '../../state_manager/profile_cubit';
import '../profile.css';

function PromotionsPage({ cubit }: { cubit: ProfileCubit }) {
  const s = useS();
  const context = useBuildContext();
  const state = useCubit(cubit);
  // The component body runs again for each new state, so a bare call here would ask the server
  // again every time an answer arrived.
  useOnce(() => void cubit.getCampaignList());
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={s.promotions} />} className="profile-page profile-page-promotions">
      <div className="profile-page-body" data-screen="promotions">
        {state.getUI(context)}
      </div>
    </Scaffold>
  );
}

/** The campaign list: a new screen and manager at every opening from the profile tab. */
export class PromotionsScreen implements Screen {
  constructor(readonly profileCubit: ProfileCubit) {}

  element() {
    return <PromotionsPage cubit={this.profileCubit} />;
  }
}

function PromotionByIdPage({ cubit }: { cubit: ProfileCubit }) {
  const s = useS();
  const context = useBuildContext();
  const state = useCubit(cubit);
  // An opening without an id asks nothing and never shows an earlier opening's page.
  const shown = useLoadForIntArgument(state, (id) => void cubit.getPromotionById(id), () => new LoadingState());
  // Drawn from shown, not from state: the cubit outlives an opening, so its state may still hold
  // the campaign of an earlier one.
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={s.promotions} />} className="profile-page profile-page-promotion">
      <div className="profile-page-body" data-screen="promotion-by-id">
        {shown.getUI(context)}
      </div>
    </Scaffold>
  );
}

/** "/promotion_by_id_screen": one screen and manager for every opening of the route. */
export class PromotionsByIdScreen implements Screen {
  constructor(readonly profileCubit: ProfileCubit) {}

  element() {
    return <PromotionByIdPage cubit={this.profileCubit} />;
  }
}
