/*
 * Checks outgoing and incoming calls without a real voice service. Each test builds a call on a
 * FakeVoiceEngine and a page object that records what it is told. Most then run
 * setupVoiceSDKEngine, fire engine events by hand and read the status, notices and closings that
 * follow. The clock is fake, so the 30 s limit is reached by advancing it, and the awaits inside
 * endCall have to be flushed before their results can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import { FakeVoiceEngine } from '../../core/sdks/voice/fake_voice_engine';
import type { AgoraCallDriverRequest } from '../../utils/records/agora_call_driver_request';
import { IncomingCall, OutgoingCall, type CallPageHost } from './voice_call';

/**
 * The page reads h.isShown at each call, so a test can hide the page midway by changing h.
 */
function host() {
  const h = { isShown: true, closed: 0, notices: [] as string[] };
  const page: CallPageHost = { shown: () => h.isShown, close: () => void h.closed++, notice: (t) => void h.notices.push(t) };
  return { h, page };
}

const order = new CartOrderResponse({ orderId: 31, driverId: 45, statusId: 16, agoraRtcToken: 'tok' });

function outgoing(clientId: number | null = 123) {
  const engine = new FakeVoiceEngine();
  const { h, page } = host();
  const sent: AgoraCallDriverRequest[] = [];
  const call = new OutgoingCall(order, { createEngine: () => engine, appId: 'app', clientId, requestMicrophone: async () => undefined }, page, async (r) => {
    sent.push(r);
    return null;
  });
  return { call, engine, h, sent };
}

// The call's time-out uses setTimeout, so the fake clock has to be in place before a call is set
// up.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('outgoing call', () => {
  it('initialises, joins "123-45" with the order token as broadcaster, and notifies with the order and its status', async () => {
    const { call, engine, sent } = outgoing();
    await call.setupVoiceSDKEngine();
    expect(engine.appId).toBe('app');
    expect(engine.joined).toEqual({ token: 'tok', channelId: '123-45', uid: 123, options: { clientRoleType: 'broadcaster', channelProfile: 'communication' } });
    // The request goes out inside setup without waiting for the join, so it is already in sent
    // here although no joined event has fired.
    expect(sent.map((r) => r.toJson())).toEqual([{ OrderId: 31, ChannelId: '123-45', OrderStatusId: 16 }]);
    expect(call.status).toBe('Connecting');
    engine.fire('joined');
    expect(call.status).toBe('Ringing');
    engine.fire('remoteJoined');
    expect(call.status).toBe('Driver joined');
  });

  it.each([
    ['not joined at all', [] as const, true],
    ['only ringing', ['joined'] as const, true],
    ['the driver joined', ['joined', 'remoteJoined'] as const, false],
  ])('at 30 s, %s: time-out %s', async (_name, events, timesOut) => {
    const { call, engine, h } = outgoing();
    await call.setupVoiceSDKEngine();
    for (const e of events) engine.fire(e);
    // Stopping 1 ms short and then adding it pins the limit at exactly 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(h.closed).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.notices).toEqual(timesOut ? ['Call timed out'] : []);
    expect(h.closed).toBe(timesOut ? 1 : 0);
    if (timesOut) expect(engine.calls.at(-1)).toBe('leave');
  });

  it('the driver hanging up shows "Call ended", leaves and closes once; later events change nothing', async () => {
    const { call, engine, h } = outgoing();
    await call.setupVoiceSDKEngine();
    engine.fire('joined');
    engine.fire('remoteOffline');
    // endCall awaits leaveChannel before it unregisters and closes; advancing by 0 ms lets those
    // pending promises run.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.notices).toEqual(['Call ended']);
    expect(h.closed).toBe(1);
    expect(engine.handlers.size).toBe(0);
    // The clock passes the 30 s limit here, which shows that the ended call adds no time-out
    // notice to the first one.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(h.notices).toEqual(['Call ended']);
  });

  it('a page already gone does nothing at the time-out', async () => {
    const { call, h } = outgoing();
    await call.setupVoiceSDKEngine();
    // With the page hidden, the timer callback returns before the notice and before endCall.
    h.isShown = false;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.notices).toEqual([]);
  });

  it('the first speaker tap switches the speakerphone off', async () => {
    const { call, engine } = outgoing();
    await call.setupVoiceSDKEngine();
    // speaker starts as true, so one toggle gives false and passes false to the engine.
    call.toggleSpeaker();
    expect(call.speaker).toBe(false);
    expect(engine.speakerphone).toBe(false);
  });
});

describe('incoming call', () => {
  it('joins the pushed channel with the pushed token as the stored client; the driver leaving ends all system calls', async () => {
    const engine = new FakeVoiceEngine();
    const { h, page } = host();
    let endAll = 0;
    const call = new IncomingCall('123-45', 'pushed', { createEngine: () => engine, appId: 'app', clientId: 123, requestMicrophone: async () => undefined }, page, async () => void endAll++);
    await call.setupVoiceSDKEngine();
    expect(engine.joined).toMatchObject({ token: 'pushed', channelId: '123-45', uid: 123 });
    engine.fire('joined');
    expect(call.status).toBe('Connected');
    engine.fire('remoteJoined');
    expect(call.status).toBe('Driver joined');
    // Unlike the outgoing call, this one gives no notice; endCall runs endAll and then closes the
    // page.
    engine.fire('remoteOffline');
    await vi.advanceTimersByTimeAsync(0);
    expect(endAll).toBe(1);
    expect(h.closed).toBe(1);
  });

  it('with no stored client the user id is 0', () => {
    const { page } = host();
    const call = new IncomingCall('c', 't', { createEngine: () => new FakeVoiceEngine(), appId: 'a', clientId: null, requestMicrophone: async () => undefined }, page, async () => undefined);
    expect(call.userId).toBe(0);
  });
});
