import type { DocumentStore, QuerySnapshot } from '../../core/sdks/documents/document_store';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { SendNotificationForRTM } from '../../utils/records/send_notification_for_rtm';
import { MessageResponse } from '../response/message_response';

export const CHAT_PAGE_SIZE = 10;
/** A write the store has not accepted by then has failed. */
export const CHAT_WRITE_LIMIT_MS = 10_000;

/** The room's message collection, named only from two integer ids. */
export function chatRoomPath(clientId: string, otherId: string): string {
  if (!/^\d{1,12}$/.test(clientId) || !/^-?\d{1,12}$/.test(otherId)) throw new Error('No chat room for these ids');
  return `chat_rooms/${clientId}_${otherId}/message`;
}

export interface ChatIdentity {
  clientId(): number | null;
  username(): string | null;
}

/** The chat's access to the document store, and the notice to the other party. */
export class ChatService {
  constructor(
    private readonly store: DocumentStore,
    private readonly notify: (request: SendNotificationForRTM) => Promise<WebServiceResponse | null>,
    private readonly identity: ChatIdentity,
    private readonly now: () => number = Date.now,
  ) {}

  /** The ten newest of the room, newest first, at every change; returns the way to stop. */
  getMessage(clientId: string, otherId: string, next: (s: QuerySnapshot) => void, error: (e: Error) => void): () => void {
    let path: string;
    try {
      path = chatRoomPath(clientId, otherId);
    } catch (e) {
      error(e as Error);
      return () => undefined;
    }
    return this.store.collection(path).orderBy('timestamp', { descending: true }).limit(CHAT_PAGE_SIZE).onSnapshot(next, error);
  }

  /** Resolves once the store accepted the message; rejects on a refusal or no answer in 10 s. */
  async sendMessage(otherId: string, text: string, orderId: number): Promise<void> {
    const clientId = this.identity.clientId();
    const path = chatRoomPath(String(clientId ?? ''), otherId);
    const message = new MessageResponse(String(clientId), text, this.now());
    const title = this.identity.username() ?? 'Client';
    // Not waited for, nor read: the message goes to the room either way.
    this.notify(new SendNotificationForRTM(Number(otherId), title, text, orderId)).catch(() => null);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('The message was not written in time')), CHAT_WRITE_LIMIT_MS);
    });
    try {
      await Promise.race([this.store.collection(path).add(message.toMap()), limit]);
    } finally {
      clearTimeout(timer);
    }
  }
}
