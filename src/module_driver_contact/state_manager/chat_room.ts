import { ChangeNotifier } from '../../core/abstracts/change_notifier';
import type { QuerySnapshot } from '../../core/sdks/documents/document_store';
import { MessageResponse } from '../response/message_response';
import type { ChatService } from '../service/chat_service';

export type ChatView =
  | { kind: 'loading' }
  | { kind: 'error'; text: string }
  | { kind: 'messages'; list: ReadonlyArray<{ id: string; message: MessageResponse }> };

/** Every document must read as a message, or the snapshot as a whole is unreadable. */
export function readMessages(snapshot: QuerySnapshot): ChatView {
  try {
    return { kind: 'messages', list: snapshot.docs.map((d) => ({ id: d.id, message: MessageResponse.fromMap(d.data) })) };
  } catch (e) {
    return { kind: 'error', text: (e as Error).message };
  }
}

/**
 * One open chat: the room's live view and the text being written. A message whose write fails
 * comes back into the field, unless the customer has typed since, and the failure is told.
 */
export class ChatRoom extends ChangeNotifier {
  view: ChatView = { kind: 'loading' };
  draft = '';
  private edits = 0;

  constructor(
    private readonly service: ChatService,
    readonly clientId: string,
    readonly otherId: number,
    readonly orderId: number,
    private readonly failed: () => void,
  ) {
    super();
  }

  /** Listens to the room; returns the way to stop. */
  open(): () => void {
    return this.service.getMessage(
      this.clientId,
      String(this.otherId),
      (snapshot) => this.show(readMessages(snapshot)),
      (e) => this.show({ kind: 'error', text: e.message }),
    );
  }

  private show(view: ChatView): void {
    this.view = view;
    this.notify();
  }

  setDraft(text: string): void {
    this.draft = text;
    this.edits++;
    this.notify();
  }

  isOwn(message: MessageResponse): boolean {
    return message.senderId === this.clientId;
  }

  async sendMessage(scrollToNewest: () => void): Promise<void> {
    const text = this.draft;
    scrollToNewest();
    if (text.trim() === '') return;
    this.setDraft('');
    const cleared = this.edits;
    try {
      await this.service.sendMessage(String(this.otherId), text, this.orderId);
    } catch {
      if (this.edits === cleared) this.setDraft(text);
      this.failed();
    }
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd-MM hh:mm aa" in the device's zone: 12-hour clock with AM or PM. */
export function chatTime(ms: number): string {
  const d = new Date(ms);
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)} ${pad(hours)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}
