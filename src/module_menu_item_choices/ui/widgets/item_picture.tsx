import type { ReactNode } from 'react';
import { RestaurantCachedImage } from '../../../module_homepage';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { h } from '../../../utils/style/sizes';

/** The item's picture across the page; a tap shows it large. `label` names it (the item's title). `over` sits on top of it (a back or close button). */
export function ItemPicture({ image, label, over, topCorners = 0 }: { image: string; label: string; over?: ReactNode; topCorners?: number }) {
  return (
    <div className="choices-picture">
      {image === '' ? (
        <RestaurantCachedImage imageUrl="" height={h(214)} opacity={1} radius={topCorners} onlyTopCorners />
      ) : (
        <button type="button" className="choices-picture-button" aria-label={label} onClick={() => new VelmorHelpers().showImageDialog(image)}>
          <RestaurantCachedImage imageUrl={image} height={h(214)} opacity={1} radius={topCorners} onlyTopCorners />
        </button>
      )}
      {over}
    </div>
  );
}
