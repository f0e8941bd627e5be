/*
 * Loads the client's addresses around a start position and draws the state the cubit is in. The
 * position comes from the route arguments, which are checked field by field before anything is
 * asked, and the request is made once per opening.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { isJsonMap } from '../../../utils/parse/json_readers';
import type { TaxiCubit } from '../../state_manager/taxi_cubit';
import type { StartPosition } from '../states/taxi_openings';

/** The start position handed to the route, when it is one. */
export function startPositionOf(args: unknown): StartPosition | null {
  if (!isJsonMap(args) || !isJsonMap(args.position)) return null;
  const { latitude, longitude } = args.position;
  // `typeof` also calls NaN and Infinity numbers, hence the finite checks. Zero passes: {
  // latitude: 0, longitude: 0 } is accepted as a position.
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

function TaxiAddressesPage({ screen }: { screen: TaxiAddressesScreen }) {
  const route = useRoute();
  const context = useBuildContext();
  const [opening] = useState(() => ({}));
  const state = useCubit(screen.taxiCubit);
  const started = useRef(false);

  useEffect(() => {
    const position = startPositionOf(route.arguments);
    // Without a valid position nothing is asked and `started` stays false, so arguments that
    // arrive later can still start the load.
    if (!started.current && position) {
      started.current = true;
      screen.taxiCubit.getClientAddresses(opening, position);
    }
    return () => {
      if (!context.mounted) screen.taxiCubit.close();
    };
  }, [opening, context, route.arguments, screen]);

  return (
    <div className="scaffold taxi-page taxi-white" data-screen="taxi-addresses">
      <div className="scaffold-body taxi-page-body">{state.getUI(context)}</div>
    </div>
  );
}

/** "/taxi_addresses_screen": one screen and manager for every opening. */
export class TaxiAddressesScreen implements Screen {
  constructor(readonly taxiCubit: TaxiCubit) {}

  element() {
    return <TaxiAddressesPage screen={this} />;
  }
}
