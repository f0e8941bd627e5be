import type { ReactNode } from 'react';
import { RestaurantCachedImage } from '../../../module_homepage';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { useS } from '../../../utils/l10n/use_s';
import { h } from '../../../utils/style/sizes';

/** The item's picture across the page; a tap shows it large. `over` sits on top of it (a back or close button). */
export function ItemPicture({ image, over, topCorners = 0 }: { image: string; over?: ReactNode; topCorners?: number }) {
  const s = useS();
  return (
    <div className="choices-picture">
      {image === '' ? (
        <RestaurantCachedImage imageUrl="" height={h(214)} opacity={1} radius={topCorners} onlyTopCorners />
      ) : (
        <button type="button" className="choices-picture-button" aria-label={s.view_picture} onClick={() => new VelmorHelpers().showImageDialog(image)}>
          <RestaurantCachedImage imageUrl={image} height={h(214)} opacity={1} radius={topCorners} onlyTopCorners />
        </button>
      )}
      {over}
    </div>
  );
}
