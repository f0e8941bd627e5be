import { useOnce } from '../../../utils/components/use_once';
import type { Screen } from '../../../core/routing/navigator';
import { useCubit } from '../../../core/abstracts/cubit';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { useS } from '../../../utils/l10n/use_s';
import type { MealCubit } from '../../state_manager/meal_cubit';

function MealScreenState({ cubit }: { cubit: MealCubit }) {
  const s = useS();
  const state = useCubit(cubit);
  // Once per opening; the development build runs effects twice.
  useOnce(() => cubit.getMeal());
  return (
    <Scaffold appBar={<VelmorAppBar title={s.mymeal} />}>
      <div data-screen="my-meal" style={{ position: 'relative', minHeight: '100%' }}>
        {state.getUI(null)}
      </div>
    </Scaffold>
  );
}

/** "My meal": the personal meals on offer, ordered in one step from the choice screen or sheet. */
export class MealScreen implements Screen {
  constructor(readonly cubit: MealCubit) {}

  element() {
    return <MealScreenState cubit={this.cubit} />;
  }
}
