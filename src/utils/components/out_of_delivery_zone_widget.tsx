/*
 * Fills the height of its parent with a sad face picture and one localized sentence, centred both
 * ways. The picture, side padding and text go through the size helpers, while the gap between them
 * is a fixed 25 pixels.
 */
import { useS } from '../l10n/use_s';
import { AppFonts } from '../style/app_text_styles';
import { h, sp, w } from '../style/sizes';

/** The view for a location outside the delivery zone. */
export function OutOfDeliveryZoneWidget() {
  const s = useS();
  return (
    <div
      data-state="out-of-zone"
      style={{ padding: `0 ${w(40)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <img src="assets/images/sad_face_illustration.svg" alt="" style={{ height: h(100) }} />
      <div style={{ height: 25, flex: 'none' }} />
      <p style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17), textAlign: 'center', margin: 0 }}>{s.sorry_out_of_delivery_zone}</p>
    </div>
  );
}
