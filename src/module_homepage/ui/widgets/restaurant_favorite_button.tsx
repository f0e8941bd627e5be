/*
 * Shows a heart that toggles a restaurant's favourite flag and stays in step with other hearts for
 * the same restaurant. The flag lives on the shared record, not in React state, so the component
 * redraws itself after a tap and whenever a change is announced for its id. Turning the heart on
 * also plays a one-second burst.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { useS } from '../../../utils/l10n/use_s';
import { h } from '../../../utils/style/sizes';
import { favoriteChanges, toggleRestaurantFavorite } from '../../helper/restaurant_favorite_toggle';
import type { Restaurant } from '../../../utils/records/restaurant';

const LIKED = 'assets/icons/home_page_icons/heart_favorites.svg';
const NOT_LIKED = 'assets/icons/home_page_icons/heart_empty.svg';

/** The heart of the full and compact cards; it reads the shared record at every build. */
export function RestaurantFavoriteButton({ restaurant }: { restaurant: Restaurant }) {
  const context = useBuildContext();
  const s = useS();
  // The record is changed in place, which React cannot notice; raising this counter forces the new
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [burst, setBurst] = useState(0);
  const burstTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const sub = favoriteChanges.subscribe((id) => {
      if (id === restaurant.id) redraw();
    });
    return () => sub.unsubscribe();
  }, [restaurant.id]);

  // Stops a pending burst timer when the heart unmounts.
  useEffect(() => () => {
    if (burstTimer.current !== null) clearTimeout(burstTimer.current);
  }, []);

  const liked = restaurant.isLiked;
  return (
    <button
      type="button"
      className={`restaurant-heart ${liked ? 'liked' : ''}`}
      style={{ height: h(35), width: h(35) }}
      aria-label={s.favorites}
      aria-pressed={liked}
      onClick={(e) => {
        // The card under the heart opens the menu; the heart does not.
        e.stopPropagation();
        // Read before the toggle, which changes the record at once. A guest's tap leaves it false,
        // so no burst follows.
        const wasLiked = restaurant.isLiked;
        void toggleRestaurantFavorite(context, restaurant);
        if (!wasLiked && restaurant.isLiked) {
          // The count is the span's key: going from 1 to 2 mounts a new element and restarts the
          // burst.
          setBurst((n) => n + 1);
          // Without this, the timer of an earlier burst would end the new one early.
          if (burstTimer.current !== null) clearTimeout(burstTimer.current);
          burstTimer.current = setTimeout(() => setBurst(0), 1000);
        }
        redraw();
      }}
    >
      <img src={liked ? LIKED : NOT_LIKED} alt="" draggable={false} />
      {burst > 0 && <span key={burst} className="restaurant-heart-burst" aria-hidden="true" />}
    </button>
  );
}
