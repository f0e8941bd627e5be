/*
 * Runs a chat room and the real chat service over an in-memory document store, with a list that
 * collects the notices to the other party. The tests cover the path of a message from the draft to
 * the store, what returns to the field when a write fails, how snapshots become a view, and how
 * room names and times are formed. Timers are faked so the write limit passes without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentStore } from '../../core/sdks/documents/fake_document_store';
import type { SendNotificationForRTM } from '../../utils/records/send_notification_for_rtm';
import { ChatService, chatRoomPath } from '../service/chat_service';
import { ChatRoom, chatTime, readMessages } from './chat_room';

/**
 * Defaults to customer 123 writing to 45 about order 31; a null username exercises the fallback
 * title.
 */
function setUp(otherId = 45, username: string | null = 'Dilan') {
  const store = new FakeDocumentStore();
  const notices: SendNotificationForRTM[] = [];
  // The comma expression stores the notice and then answers null; the fixed clock makes the stored
  // timestamp exact.
  const service = new ChatService(store, async (r) => (notices.push(r), null), { clientId: () => 123, username: () => username }, () => 1_700_000_000_000);
  let failures = 0;
  const room = new ChatRoom(service, '123', otherId, 31, () => void failures++);
  return { store, notices, room, failures: () => failures };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('chat room', () => {
  it.each([
    ['123', '45', 'chat_rooms/123_45/message'],
    ['123', '-100', 'chat_rooms/123_-100/message'],
  ])('room of %s and %s', (a, b, path) => expect(chatRoomPath(a, b)).toBe(path));

  it.each([['123/../x', '45'], ['123', '45/../../users'], ['', '45'], ['12a', '4']])('no room for %s and %s', (a, b) => {
    // Only digits may enter the path, so a slash, a letter or an empty client id throws instead of
    // naming some other collection.
    expect(() => chatRoomPath(a, b)).toThrow();
  });

  it('sends the text as typed with its notice, and shows the room newest first, ten at most', async () => {
    const { store, notices, room } = setUp();
    room.open();
    room.setDraft('  hello  ');
    let scrolled = 0;
    await room.sendMessage(() => void scrolled++);
    expect(scrolled).toBe(1);
    expect(room.draft).toBe('');
    // The spaces around the text are kept: trimming only decides whether there is anything to
    // send.
    expect(store.adds).toEqual([{ path: 'chat_rooms/123_45/message', data: { senderId: '123', message: '  hello  ', timestamp: 1_700_000_000_000 } }]);
    expect(notices.map((n) => n.toJson())).toEqual([{ ReceiverId: 45, NotificationTitle: 'Dilan', NotificationDescription: '  hello  ', OrderId: 31 }]);
    // These timestamps are later than that of the sent message, so of the 13 documents the ten
    // newest are m12 down to m3.
    for (let i = 1; i <= 12; i++) store.put('chat_rooms/123_45/message', { senderId: '45', message: `m${i}`, timestamp: 1_800_000_000_000 + i });
    expect(room.view.kind === 'messages' && room.view.list.map((m) => m.message.message)).toEqual(['m12', 'm11', 'm10', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3']);
  });

  it('only spaces: scrolls, sends nothing and keeps the field', async () => {
    const { store, notices, room } = setUp();
    room.setDraft('   ');
    let scrolled = 0;
    await room.sendMessage(() => void scrolled++);
    // The list is scrolled before the blank check, which then returns without clearing the draft.
    expect([scrolled, room.draft, store.adds.length, notices.length]).toEqual([1, '   ', 0, 0]);
  });

  it('a refused write puts the text back and tells the failure', async () => {
    const { store, room, failures } = setUp();
    store.mode = 'refuse';
    room.setDraft('where are you?');
    await room.sendMessage(() => undefined);
    // Nothing was typed after the field was cleared, so the edit count still matches and the text
    // is restored.
    expect(room.draft).toBe('where are you?');
    expect(failures()).toBe(1);
  });

  it('a write unanswered for 10 s has failed; what the customer typed meanwhile stays', async () => {
    const { store, room, failures } = setUp();
    store.mode = 'hang';
    room.setDraft('first');
    const sending = room.sendMessage(() => undefined);
    // Typing "first" is edit 1, clearing it for sending is edit 2 and this is edit 3. The count no
    // longer matches the one noted at clearing, so the failed text is not put back.
    room.setDraft('second');
    // Exactly the service's write limit; the async form also lets the promise callbacks run
    // between timers.
    await vi.advanceTimersByTimeAsync(10_000);
    await sending;
    expect(room.draft).toBe('second');
    expect(failures()).toBe(1);
  });

  it('support: receiver -100 and, with no stored name, the title "Client"', async () => {
    const { notices, room, store } = setUp(-100, null);
    room.setDraft('help');
    await room.sendMessage(() => undefined);
    expect(notices[0]!.toJson()).toMatchObject({ ReceiverId: -100, NotificationTitle: 'Client' });
    expect(store.adds[0]!.path).toBe('chat_rooms/123_-100/message');
  });

  it('a snapshot with an unreadable document is an error; another sender is the other party', () => {
    // The text is a number here; a single bad document turns the entire snapshot into an error.
    expect(readMessages({ docs: [{ id: 'a', data: { senderId: '123', message: 5, timestamp: 1 } }] })).toEqual({ kind: 'error', text: 'a message lacks its sender, text or time' });
    const { room } = setUp();
    const view = readMessages({ docs: [{ id: 'a', data: { senderId: '124', message: 'hi', timestamp: 1 } }] });
    expect(view.kind === 'messages' && room.isOwn(view.list[0]!.message)).toBe(false);
  });

  // Months count from 0 in `Date`, so 0 prints as 01. Hour 15 becomes 03 PM, while hours 0 and 12
  // both leave remainder 0 and print as 12, with AM and PM telling them apart.
  it.each([
    [new Date(2026, 0, 5, 15, 7).getTime(), '05-01 03:07 PM'],
    [new Date(2026, 11, 31, 0, 30).getTime(), '31-12 12:30 AM'],
    [new Date(2026, 5, 1, 12, 0).getTime(), '01-06 12:00 PM'],
  ])('time %s reads %s', (ms, text) => expect(chatTime(ms)).toBe(text));
});
