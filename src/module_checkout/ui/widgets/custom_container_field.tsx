/*
 * Shows an address-like box whose texts, icon and action all come from the caller. A null or empty
 * icon path is replaced by a placeholder hidden from screen readers, and a given path is served
 * from the site root because a slash is put before it.
 */
import { useS } from '../../../utils/l10n/use_s';
import { h, sp } from '../../../utils/style/sizes';

/** A grey box with a picture, two lines and a "Change" button; only the button acts. */
export function CustomContainerField({ icon, title, subtitle, onChange }: { icon: string | null; title: string; subtitle: string; onChange: () => void }) {
  const s = useS();
  return (
    <div className="checkout-container-field">
      {icon ? <img src={`/${icon}`} alt="" style={{ height: h(30) }} /> : <span className="checkout-container-field-noicon" aria-hidden="true" />}
      <div className="checkout-container-field-texts">
        <span className="ellipsis checkout-container-field-title">{title}</span>
        <span className="ellipsis">{subtitle}</span>
      </div>
      <button type="button" className="checkout-change-button" style={{ fontSize: sp(12) }} onClick={onChange}>
        {s.change}
      </button>
    </div>
  );
}
