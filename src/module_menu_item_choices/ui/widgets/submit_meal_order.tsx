import { useRef, useState } from 'react';
import { serviceLocator } from '../../../di/service_locator';
import { GlobalStateManager } from '../../../utils/global/global_state_manager';
import { MyMealSubmitOrderRequest } from '../../../utils/records/my_meal_submit_order_request';
import type { Item } from '../../../utils/records/item';
import { useS } from '../../../utils/l10n/use_s';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { AppTextStyles } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';

/**
 * The personal meal's "Submit": one submission per screen. The reply takes the user home, so
 * the spinner stays until then.
 */
export function SubmitMealOrder({ item, missingChoices }: { item: Item; missingChoices?: (item: Item) => number[] }) {
  const s = useS();
  const context = useBuildContext();
  const [sending, setSending] = useState(false);
  // A second tap in the same frame must not send again, before the state has been drawn.
  const sent = useRef(false);
  const submit = () => {
    if (missingChoices && missingChoices(item).length > 0) return;
    if (sent.current) return;
    sent.current = true;
    setSending(true);
    void serviceLocator.get(GlobalStateManager).submitMyMealOrder(MyMealSubmitOrderRequest.fromItem(item), context);
  };
  return (
    <div className="choices-submit-bar">
      <button
        type="button"
        className="choices-submit"
        onClick={submit}
        aria-busy={sending}
        aria-label={sending ? s.submit : undefined}
        style={{ ...AppTextStyles.arithmeticOperationsTextStyle, fontSize: sp(17), height: h(50), width: w(200) }}
      >
        {sending ? <span className="choices-dots" aria-hidden="true"><i /><i /><i /></span> : s.submit}
      </button>
    </div>
  );
}
