/*
 * Starts one menu request from the restaurant carried by the route's arguments, and draws whatever
 * state the cubit holds through that state's `getUI`. The effect runs after the first render, so
 * that render draws the cubit's state as it stood before the request.
 */
import { useEffect, useRef } from 'react';
import type { Screen } from '../../../core/routing/navigator';
import { useRoute } from '../../../core/routing/navigator_view';
import { useCubit } from '../../../core/abstracts/cubit';
import { Restaurant } from '../../../utils/records/restaurant';
import { globals } from '../../../utils/global/global_variables';
import type { BusinessByIdCubit } from '../../state_manager/business_by_id_cubit';

function BusinessByIdView({ cubit }: { cubit: BusinessByIdCubit }) {
  const route = useRoute();
  const state = useCubit(cubit);
  // Once per opening; the development build runs effects twice.
  const menuRequested = useRef(false);
  useEffect(() => {
    if (menuRequested.current) return;
    const restaurant = route.arguments;
    // Arguments of another kind leave the flag unset, so a later change of the arguments can still
    // start the request.
    if (!(restaurant instanceof Restaurant)) return;
    cubit.getBusinessMenu(restaurant);
    globals.lastOpenedRestaurant = restaurant;
    menuRequested.current = true;
  }, [cubit, route.arguments]);
  return <>{state.getUI(null)}</>;
}

/** A branch's menu, opened with its `Restaurant`. */
export class BusinessByIdScreen implements Screen {
  constructor(readonly cubit: BusinessByIdCubit) {}

  element() {
    return <BusinessByIdView cubit={this.cubit} />;
  }
}
