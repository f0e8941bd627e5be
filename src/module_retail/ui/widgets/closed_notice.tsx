import { useS } from '../../../utils/l10n/use_s';
import { sp } from '../../../utils/style/sizes';

/** Shown while a store takes no orders; its items stay browsable. */
export function ClosedNotice() {
  const s = useS();
  return (
    <div className="retail-closed" role="status" data-notice="closed" style={{ fontSize: sp(14) }}>
      <img src="assets/icons/clock.svg" alt="" />
      <span>{`${s.closed} - ${s.we_are_not_accepting_orders_now_please_check_later}`}</span>
    </div>
  );
}
