import { pageOf } from '../routing/pages';
import { GlobalVariable } from '../../global_variable';
import { PlaceholderScreen } from '../../utils/components/placeholder_page';

const chatPlaceholder = new PlaceholderScreen('ChatScreen');

/**
 * The chat with one other party, on top of whatever is shown: a checkout or any other flow in
 * progress stays below it. A placeholder stands for the chat page until chat is built.
 */
export function openChatPage(otherId: number, title: string, orderId: number): void {
  const nav = GlobalVariable.navState.currentState;
  if (!nav || !nav.top) return;
  void nav.push(pageOf(chatPlaceholder, { arguments: { otherId, title, orderId } }));
}
