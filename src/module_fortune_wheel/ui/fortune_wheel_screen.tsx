/*
 * Draws the wheel page inside a scaffold and leaves its body to whatever state the manager
 * currently holds. The screen object hands its manager to the page component, which subscribes to
 * it and starts the load once. Later states redraw the body through getUI, while the app bar stays
 * the same.
 */
import { useOnce } from '../../utils/components/use_once';
import { useCubit } from '../../core/abstracts/cubit';
import type { Screen } from '../../core/routing/navigator';
import { useBuildContext } from '../../core/routing/navigator_view';
import { AppBarLeadingWidget } from '../../utils/components/app_bar_leading_widget';
import { Scaffold } from '../../utils/components/scaffold';
import type { FortuneWheelCubit } from '../state_manager/fortune_wheel_cubit';
import './fortune_wheel.css';

function FortuneWheelPage({ cubit }: { cubit: FortuneWheelCubit }) {
  const context = useBuildContext();
  const state = useCubit(cubit);
  // The manager is built in its loading state, so the first render already has a body to draw
  // before this request starts.
  useOnce(() => void cubit.getFortuneWheel());
  return (
    <Scaffold
      background="#FFFFFF"
      appBar={
        <header className="velmor-app-bar wheel-app-bar">
          <AppBarLeadingWidget />
        </header>
      }
      className="fortune-wheel-page"
    >
      <div className="wheel-screen-body" data-screen="fortune-wheel" style={{ position: 'relative', minHeight: '100%' }}>
        {state.getUI(context)}
      </div>
    </Scaffold>
  );
}

/** The prize wheel: a new page and manager at every opening. */
export class FortuneWheelScreen implements Screen {
  constructor(readonly fortuneWheelCubit: FortuneWheelCubit) {}

  element() {
    return <FortuneWheelPage cubit={this.fortuneWheelCubit} />;
  }
}
