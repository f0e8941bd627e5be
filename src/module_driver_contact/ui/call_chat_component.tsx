/*
 * Draws the buttons that lead from an order to its driver. Each click asks ContactPages for a
 * screen, wraps it with pageOf and pushes it on the navigator, so this component never builds the
 * call or chat screen itself. The call button depends on the general settings, while the chat
 * button is drawn in either case.
 */
import type { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import type { Screen } from '../../core/routing/navigator';
import { useBuildContext } from '../../core/routing/navigator_view';
import { pageOf } from '../../core/routing/pages';
import { useAppState } from '../../utils/app_state';
import { useS } from '../../utils/l10n/use_s';
import { AppFonts } from '../../utils/style/app_text_styles';
import './contact.css';

/** The pages the buttons open, made where the feature is wired. */
export interface ContactPages {
  /**
   * Takes the whole order, since the call needs its id, status, driver and token.
   */
  call(order: CartOrderResponse): Screen;
  /**
   * otherId is the driver's id when the chat is opened from here.
   */
  chat(otherId: number, title: string, orderId: number): Screen;
}

/** "Call" (when the settings allow calls) and "Chat" with the order's driver. */
export function CallChatComponent({ order, pages }: { order: CartOrderResponse; pages: ContactPages }) {
  const s = useS();
  const app = useAppState();
  const context = useBuildContext();
  return (
    <div className="call-chat-row">
      {app.appSettings.generalSettings.isPhoneCallAvailable && (
        <button type="button" className="call-chat-button" style={{ fontFamily: AppFonts.rabarBold }} onClick={() => void context.navigator.push(pageOf(pages.call(order)))}>
          {s.call}
        </button>
      )}
      <button
        type="button"
        className="call-chat-button"
        style={{ fontFamily: AppFonts.rabarBold }}
        onClick={() => void context.navigator.push(pageOf(pages.chat(order.driverId, order.driverName, order.orderId)))}
      >
        {s.chat}
      </button>
    </div>
  );
}
