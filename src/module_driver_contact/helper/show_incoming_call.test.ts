/*
 * Checks the incoming-call flow against a fake platform and a fake engine: what is shown, and what
 * accepting or declining then does. Each test awaits the call first and emits platform events
 * afterwards, since the listener is attached as the last step of showing.
 */
import { describe, expect, it } from 'vitest';
import { FakeIncomingCallPlatform } from '../../core/sdks/incoming_call/fake_incoming_call_platform';
import { FakeVoiceEngine } from '../../core/sdks/voice/fake_voice_engine';
import type { NavigatorState, Screen } from '../../core/routing/navigator';
import { showIncomingCall } from './show_incoming_call';
import { InAppCallHelper } from './in_app_call_helper';

/**
 * Each test gets its own platform, so a listener left over from an earlier test hears nothing
 * emitted here.
 */
function setUp() {
  const platform = new FakeIncomingCallPlatform();
  const engine = new FakeVoiceEngine();
  const opened: string[] = [];
  // Pushing builds the route at once, so an opened page is recorded before `emit` returns.
  const navigator = { push: async (route: { build: () => unknown }) => void route.build() } as unknown as NavigatorState;
  const deps = {
    platform,
    engine: () => engine,
    appId: 'app',
    navigator: () => navigator,
    // Records "channel/token" instead of drawing, which shows both that a page opened and for
    // which call.
    page: (channel: string, token: string): Screen => ({ element: () => void opened.push(`${channel}/${token}`) as never }),
  };
  return { platform, engine, opened, deps };
}

describe('showIncomingCall', () => {
  it('shows the call with its parameters once the engine is initialised; decline opens nothing and ends all calls', async () => {
    const { platform, engine, opened, deps } = setUp();
    await showIncomingCall('123-45', null, 'tok', deps);
    expect(engine.appId).toBe('app');
    expect(platform.shown[0]).toMatchObject({ nameCaller: 'Velmor Driver', textAccept: 'Accept', textDecline: 'Decline', durationMs: 30000, missedCallNotification: { subtitle: 'Missed call' } });
    platform.emit('decline');
    expect(opened).toEqual([]);
    // Checked without waiting: the handler starts leaving the channel within the event itself.
    expect(engine.calls).toContain('leave');
    expect(platform.endAllCount).toBe(1);
  });

  it('a second call replaces the first: accepting opens one page, for the second channel', async () => {
    const { platform, opened, deps } = setUp();
    await showIncomingCall('123-45', null, 'one', deps);
    await showIncomingCall('123-46', null, 'two', deps);
    platform.emit('accept');
    // If the first listener were still attached, '123-45/one' would be recorded as well.
    expect(opened).toEqual(['123-46/two']);
  });

  it('each call has a new id', () => {
    expect(InAppCallHelper.getCallKitParams().id).not.toBe(InAppCallHelper.getCallKitParams().id);
  });
});
