/*
 * Turns each screen state into what the screen draws, so a state manager such as PagedListCubit
 * can emit a state object and whoever draws it calls getUI without knowing the kind. The states
 * differ mainly in whether they bring their own Scaffold: one that does fills a whole screen, one
 * that does not fits inside a page that has a frame. ErrorState alone carries data, fixed when it
 * is built and read at drawing.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../routing/navigator';
import { Scaffold } from '../../../utils/components/scaffold';
import { LottieView } from '../../../utils/components/lottie_view';
import { EmptyStatesWidget } from '../../../utils/components/empty_states_widget';
import { OutOfDeliveryZoneWidget } from '../../../utils/components/out_of_delivery_zone_widget';
import { S } from '../../../generated/l10n';

/** A screen state: what the screen shows for it. */
export abstract class States {
  /**
   * The context may be null, so an implementation has to be able to draw without it.
   */
  abstract getUI(context: BuildContext | null): ReactNode;
}

const LOADER = 'assets/lottie/loader.json';

export class LoadingState extends States {
  getUI(): ReactNode {
    return (
      <Scaffold>
        <div className="fill center" data-state="loading">
          <LottieView path={LOADER} className="loader" />
        </div>
      </Scaffold>
    );
  }
}

export class LoadingStateNoScaffold extends States {
  getUI(): ReactNode {
    // A percentage height has no effect in a parent without a definite height; minHeight then
    // still leaves 120 px for the loader.
    return (
      <div className="center" style={{ width: '100%', height: '100%', minHeight: 120 }} data-state="loading">
        <LottieView path={LOADER} className="loader" />
      </div>
    );
  }
}

export class ShimmerLoadingState extends States {
  getUI(): ReactNode {
    return <div className="shimmer" style={{ width: '100%', height: 100 }} data-state="shimmer" aria-busy="true" />;
  }
}

/** Shows nothing at all. */
export class EmptyState extends States {
  getUI(): ReactNode {
    return null;
  }
}

/**
 * `retry` goes to the button as a bare function, so pass an arrow function or a bound method, not
 * one that needs its `this`.
 */
export class ErrorState extends States {
  constructor(
    readonly message: string,
    readonly retry: () => void,
    readonly withPageFrame = true,
  ) {
    super();
  }

  getUI(): ReactNode {
    const view = (
      <div data-state="error" style={{ height: '100%' }}>
        <EmptyStatesWidget
          image="assets/images/empty_states/connection_error.svg"
          title={this.message}
          subtitle={S.current.please_check_you_internet_connection_and_try_again}
          buttonLabel="Retry"
          action={this.retry}
        />
      </div>
    );
    // Pass false for an error shown inside a page that has its own Scaffold, or the two frames
    // nest.
    return this.withPageFrame ? <Scaffold>{view}</Scaffold> : view;
  }
}

export class OutOfDeliveryZoneState extends States {
  getUI(): ReactNode {
    return (
      <Scaffold>
        <div className="fill center">
          <OutOfDeliveryZoneWidget />
        </div>
      </Scaffold>
    );
  }
}
