/*
 * Shows a chat and passes what the user types to a ChatRoom, which holds the view, the draft and
 * the sending. ChatScreen carries the ids and the service into ChatPage, which makes one room,
 * opens it in an effect and redraws on its notifications. The room's view is loading, an error or
 * the messages, and the input row stays below all three. Touching or scrolling the list, or
 * clicking outside the input, takes the focus from the input.
 */
import { useEffect, useRef, useState } from 'react';
import type { Screen } from '../../core/routing/navigator';
import { useNotifier } from '../../core/abstracts/change_notifier';
import { Scaffold } from '../../utils/components/scaffold';
import { VelmorAppBar } from '../../utils/components/velmor_app_bar';
import { showSnackBar } from '../../utils/components/toast_layer';
import { useS } from '../../utils/l10n/use_s';
import { useLocalTexts } from '../../utils/l10n/local_texts';
import { contactTexts } from './contact_texts';
import { ChatRoom, chatTime } from '../state_manager/chat_room';
import type { ChatService } from '../service/chat_service';
import './contact.css';
import { SOMETHING_WENT_WRONG } from '../../core/http_client/reply_reader';

/** A fixed English text, as the profile's failures are. */

function SendIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 11.5 21 3l-6.5 18-3-7.5z M11.5 13.5 21 3" fill="none" stroke="#ffffff" strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}

const closeKeyboard = () => {
  const el = document.activeElement;
  // The focused element can be missing or something other than an input, such as the send button;
  // only an input loses its focus.
  if (el instanceof HTMLElement && el.tagName === 'INPUT') el.blur();
};

function ChatPage({ service, clientId, otherId, title, orderId }: { service: ChatService; clientId: string; otherId: number; title: string; orderId: number }) {
  const s = useS();
  const t = useLocalTexts(contactTexts);
  // Made once for the page's life, so the draft and the messages survive re-renders; the callback
  // lets the room report a failure without knowing the snack bar.
  const [room] = useState(() => new ChatRoom(service, clientId, otherId, orderId, () => showSnackBar(SOMETHING_WENT_WRONG)));
  useNotifier(room);
  // Empty until the messages view is drawn, so scrolling while loading or after an error does
  // nothing.
  const list = useRef<HTMLDivElement>(null);
  // Whatever open returns is handed to React as the effect's cleanup, to run when the page goes.
  useEffect(() => room.open(), [room]);

  // The newest message stands at the list's start, which is its bottom.
  const scrollToNewest = () => list.current?.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' });
  const view = room.view;
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={title} />}>
      <div className="chat-page" data-screen="chat" data-other-id={otherId} data-order-id={orderId} onClick={(e) => e.target instanceof HTMLInputElement || closeKeyboard()}>
        {view.kind === 'loading' && <p className="chat-center">Loading</p>}
        {view.kind === 'error' && <p className="chat-center" role="alert">{`Error: ${view.text}`}</p>}
        {view.kind === 'messages' && (
          <div className="chat-list" ref={list} role="log" tabIndex={0} aria-label={title} onTouchMove={closeKeyboard} onWheel={closeKeyboard}>
            {view.list.map(({ id, message }) => {
              const own = room.isOwn(message);
              return (
                <div key={id} className="chat-message" data-own={own}>
                  <p className="chat-bubble">{message.message}</p>
                  <span className="chat-time">{chatTime(message.timestamp)}</span>
                </div>
              );
            })}
          </div>
        )}
        <form
          className="chat-input-row"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // The scroll is handed over as a callback, so the room chooses when it runs.
            void room.sendMessage(scrollToNewest);
          }}
        >
          <input
            className="chat-input"
            type="text"
            autoCapitalize="sentences"
            placeholder={s.write_message}
            aria-label={s.write_message}
            value={room.draft}
            onChange={(e) => room.setDraft(e.target.value)}
          />
          <button type="submit" className="chat-send" aria-label={t.send}>
            <SendIcon />
          </button>
        </form>
      </div>
    </Scaffold>
  );
}

/** The chat with one other party: an order's driver, or support (-100). */
export class ChatScreen implements Screen {
  constructor(
    private readonly service: ChatService,
    private readonly clientId: number | null,
    readonly chatSenderId: number,
    readonly title: string,
    readonly orderId: number,
  ) {}

  /**
   * A null client id becomes empty text rather than the word "null"; 123 becomes "123".
   */
  element() {
    return <ChatPage service={this.service} clientId={String(this.clientId ?? '')} otherId={this.chatSenderId} title={this.title} orderId={this.orderId} />;
  }
}
