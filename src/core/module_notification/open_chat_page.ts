import { pageOf } from '../routing/pages';
import { GlobalVariable } from '../../global_variable';
import { featureScreens } from '../routing/feature_screens';

/**
 * The chat with one other party, on top of whatever is shown: a checkout or any other flow in
 * progress stays below it.
 */
export function openChatPage(otherId: number, title: string, orderId: number): void {
  const nav = GlobalVariable.navState.currentState;
  if (!nav || !nav.top) return;
  void nav.push(pageOf(featureScreens.chat(otherId, title, orderId), { arguments: { otherId, title, orderId } }));
}
