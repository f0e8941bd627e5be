import { pageOf } from '../routing/pages';
import { GlobalVariable } from '../../global_variable';
import { PlaceholderScreen } from '../../utils/components/placeholder_page';

const chatPlaceholder = new PlaceholderScreen('ChatScreen');

/**
 * The chat with one other party, on top of the first page: every page above the first is
 * removed. A placeholder stands for the chat page until chat is built.
 */
export function openChatPage(otherId: number, title: string, orderId: number): void {
  const nav = GlobalVariable.navState.currentState;
  const first = nav?.entries[0];
  if (!nav || !first) return;
  void nav.pushAndRemoveUntil(pageOf(chatPlaceholder, { arguments: { otherId, title, orderId } }), (e) => e.key === first.key);
}
