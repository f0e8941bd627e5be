/*
 * Runs push messages through the foreground, opened and launch handlers and through banner taps,
 * then reads the outcome from three places: the navigator's page stack, the banners on screen and
 * a count of settings loads. The navigator and the banner facility are the real ones; the call
 * screen and the settings manager are mocks. The navigator, app state, banners and service locator
 * are shared by the whole page, so beforeEach rebuilds or empties them before each test. The
 * notification id counter is not reset and keeps rising from test to test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, type Screen } from '../routing/navigator';
import { Routes } from '../routing/route_names';
import { GlobalVariable } from '../../global_variable';
import { serviceLocator } from '../../di/service_locator';
import { AppState } from '../../utils/app_state';
import { GlobalStateManager } from '../../utils/global/global_state_manager';
import { CartOrderResponse } from '../module_cart/response/cart_order_response';
import type { PushMessage } from '../sdks/push/push_platform';
import { localNotificationsPlugin } from './local_notifications_facility';
import { LocalNotificationService } from './local_notification_service';
import { nextNotificationId } from './notification_channels';
import { notificationHelper } from './notification_helper';

/**
 * Looks the manager up at each call, as the handlers do, so it finds the factory that beforeEach
 * registered last.
 */
const reloadSettings = () => serviceLocator.get(GlobalStateManager).getAppSettings();
import { handleForegroundMessage, handleLaunchMessage, handleOpenedMessage, LAUNCH_MESSAGE_DELAY_MS } from './push_message_handlers';
import { showIncomingCall } from './show_incoming_call';

// Vitest hoists this above the imports, so the handlers already receive the mock when they load.
vi.mock('./show_incoming_call', () => ({ showIncomingCall: vi.fn(async () => {}) }));

const screen: Screen = { element: () => null };
let nav: NavigatorState;
let settingsLoads = 0;

/**
 * Without a second argument the message carries data and no notification part.
 */
const msg = (data: Record<string, string>, notification: PushMessage['notification'] = null): PushMessage => ({ data, notification });
/**
 * A page pushed without a route name shows up as null here, which is how the chat page is
 * recognised.
 */
const routeNames = () => nav.entries.map((e) => e.settings.name);
const banners = () => localNotificationsPlugin.current();

beforeEach(() => {
  // Each route name leads to the same blank screen, so the tests tell pages apart by their
  // settings, not by what they render.
  const table = Object.fromEntries(Object.values(Routes).map((name) => [name, () => screen]));
  nav = new NavigatorState(() => table);
  // A first page has to be in place: openChatPage returns early when the navigator has no top
  // page.
  void nav.pushNamed(Routes.navigation);
  GlobalVariable.navState.currentState = nav;
  AppState.resetForTests();
  settingsLoads = 0;
  serviceLocator.reset();
  serviceLocator.registerFactory(GlobalStateManager, () => ({ getAppSettings: () => void settingsLoads++ }) as unknown as GlobalStateManager);
  // Banners outlive a test because the facility is shared. Cancelling also clears each banner's 5
  // s timer.
  for (const n of [...banners()]) localNotificationsPlugin.cancel(n.id);
  // Clears the recorded calls but keeps the async implementation given to vi.mock.
  vi.mocked(showIncomingCall).mockClear();
  void new LocalNotificationService().init();
});

afterEach(() => {
  // Done here and not in the launch test itself, so real timers come back even when that test
  // fails halfway.
  vi.useRealTimers();
  serviceLocator.reset();
});

describe('notification ids', () => {
  it('differ and increase within one second, and follow the clock after it', () => {
    // The time is 250 ms into a second s, so t + 10 is still in s and the clock alone would repeat
    // the id; the counter gives s + 1. A minute later the clock's s + 60 is above the counter's s
    // + 2 and wins.
    const t = Date.UTC(2027, 0, 1, 9) + 250;
    const a = nextNotificationId(t);
    const b = nextNotificationId(t + 10);
    expect(b).toBe(a + 1);
    expect(nextNotificationId(t + 60_000)).toBe(Math.floor((t + 60_000) / 1000));
  });

  it('two foreground messages in the same second both stay on screen', () => {
    // Both calls run back to back. With equal ids, show() would filter out the first banner and
    // leave just "Second".
    handleForegroundMessage(msg({}, { title: 'First', body: 'a' }));
    handleForegroundMessage(msg({}, { title: 'Second', body: 'b' }));
    expect(banners().map((n) => n.title)).toEqual(['First', 'Second']);
  });
});

describe('foreground messages', () => {
  it('a call with its channel opens the call screen and shows nothing', () => {
    // refreshAppSettings is a probe: a count of 0 proves that the handler returned before it
    // routed the message.
    handleForegroundMessage(msg({ IsReceivingPhoneCall: 'true', ChannelName: 'order-12', AgoraRtcToken: 'tok', refreshAppSettings: 'true' }, { title: 'Call' }));
    // expect.anything() does not match null, so a real context must have been passed.
    expect(showIncomingCall).toHaveBeenCalledWith('order-12', expect.anything(), 'tok');
    expect(banners()).toEqual([]);
    expect(settingsLoads).toBe(0);
  });

  it('a call without its token is dropped whole', () => {
    // The flag and the channel already make this a call, so a missing token does not turn it into
    // an ordinary notification.
    handleForegroundMessage(msg({ IsReceivingPhoneCall: 'true', ChannelName: 'order-12', refreshAppSettings: 'true' }, { title: 'Call' }));
    expect(showIncomingCall).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
    expect(settingsLoads).toBe(0);
  });

  it('a call flag without a channel is shown on the call channel with the ringtone, and routed', () => {
    // isCall also needs ChannelName. Without it the message takes the ordinary path, display and
    // then routing, and just the choice of channel still reflects the flag.
    handleForegroundMessage(msg({ IsReceivingPhoneCall: 'true', refreshAppSettings: 'true' }, { title: 'Driver', body: 'calling' }));
    expect(banners()[0]!.details).toMatchObject({ channelId: 'VelmorClient-Call', sound: 'velmor_ringtone' });
    expect(settingsLoads).toBe(1);
  });

  it('an ordinary message goes to the default channel with its data as the payload', () => {
    handleForegroundMessage(msg({ orderId: '4' }, { title: 'Hi', body: 'There' }));
    expect(banners()[0]).toMatchObject({ title: 'Hi', body: 'There', payload: '{"orderId":"4"}', details: { channelId: 'VelmorClient', sound: null } });
  });

  it('without a notification part nothing is shown, and the message is still routed', () => {
    handleForegroundMessage(msg({ refreshAppSettings: 'true' }));
    expect(banners()).toEqual([]);
    expect(settingsLoads).toBe(1);
  });

  it('a deep link is not followed and falls through to the settings reload', () => {
    // The deep-link branch needs opened to be true. In the foreground it is skipped, so the
    // settings check below it is reached.
    handleForegroundMessage(msg({ notificationDeepLinking: 'true', notificationEnumId: '9', notificationDynamicNavigationId: '14', refreshAppSettings: 'true' }));
    expect(routeNames()).toEqual([Routes.navigation]);
    expect(settingsLoads).toBe(1);
  });
});

describe('routing a message', () => {
  const deepLink = { notificationDeepLinking: 'true', notificationEnumId: '9', notificationDynamicNavigationId: '14', notificationDynamicTitle: 'Burgers' };

  it('an opened deep link opens its target', () => {
    handleOpenedMessage(msg(deepLink));
    expect(nav.top!.settings).toEqual({ name: Routes.restaurantByGroupScreen, arguments: { groupId: 14, groupName: 'Burgers' } });
  });

  it('an opened deep link without its id does nothing, not even a settings reload', () => {
    // Once the deep-link branch is entered it returns on a missing field, so the reload flag
    // behind it is not looked at.
    handleOpenedMessage(msg({ notificationDeepLinking: 'true', notificationEnumId: '9', refreshAppSettings: 'true' }));
    expect(routeNames()).toEqual([Routes.navigation]);
    expect(settingsLoads).toBe(0);
  });

  // The last two columns are order 12's status afterwards and how often listeners were told. The
  // last two rows carry the reload flag to show that the order branch returns without reaching it.
  it.each([
    ['an active order takes the new status', { IsForOrder: 'true', orderId: '12', statusId: '5' }, 5, 1],
    ['another order changes nothing', { IsForOrder: 'true', orderId: '13', statusId: '5' }, 2, 0],
    ['without a status nothing happens, not even a reload', { IsForOrder: 'true', orderId: '12', refreshAppSettings: 'true' }, 2, 0],
    ['a status that is no number stops there', { IsForOrder: 'true', orderId: '12', statusId: 'five', refreshAppSettings: 'true' }, 2, 0],
  ])('%s', (_name, data, status, notifications) => {
    const state = AppState.appState;
    // Starts at status 2, so a result of 5 means the update was applied and 2 means it was not.
    state.orderList = [new CartOrderResponse({ orderId: 12, statusId: 2 })];
    let told = 0;
    state.addListener(() => told++);
    notificationHelper(msg(data), false, reloadSettings);
    expect([state.orderList[0]!.statusId, told, settingsLoads]).toEqual([status, notifications, 0]);
  });

  it('without a shown screen nothing is routed', () => {
    GlobalVariable.navState.currentState = null;
    notificationHelper(msg({ refreshAppSettings: 'true' }), true, reloadSettings);
    expect(settingsLoads).toBe(0);
  });

  it('an opened call opens the call screen and is then routed', () => {
    // A started call is followed by routing with opened set to true, so the deep link in the same
    // message is followed too.
    handleOpenedMessage(msg({ IsReceivingPhoneCall: 'true', ChannelName: 'c', AgoraRtcToken: 't', ...deepLink }));
    expect(showIncomingCall).toHaveBeenCalledTimes(1);
    expect(nav.top!.settings.name).toBe(Routes.restaurantByGroupScreen);
  });

  it('an opened chat message opens the chat on top of the pages shown, with the notification title', () => {
    void nav.pushNamed(Routes.foodMainScreen);
    // The order id "x" is not a number and becomes 0, while a bad chatSenderId would stop the
    // message. The chat opens first, then the routing reloads the settings.
    handleOpenedMessage(msg({ isForChat: 'true', chatSenderId: '77', orderId: 'x', refreshAppSettings: 'true' }, { title: 'Driver Karwan' }));
    expect(routeNames()).toEqual([Routes.navigation, Routes.foodMainScreen, null]);
    expect(nav.top!.settings.arguments).toEqual({ otherId: 77, title: 'Driver Karwan', orderId: 0 });
    expect(settingsLoads).toBe(1);
  });

  it('a launch message is routed 6 s after the first frame, then opens its chat', () => {
    vi.useFakeTimers();
    // Stubbed after the fake timers are on, and setTimeout is looked up when the stub runs, so the
    // frame comes at a faked 16 ms and the 6000 ms delay starts from there.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(0), 16));
    handleLaunchMessage(msg({ refreshAppSettings: 'true', isForChat: 'true', chatSenderId: '5', orderId: '31' }));
    // Stops at 6015 ms, one millisecond short of the routing, to pin the exact delay.
    vi.advanceTimersByTime(16 + LAUNCH_MESSAGE_DELAY_MS - 1);
    expect(settingsLoads).toBe(0);
    vi.advanceTimersByTime(1);
    expect(settingsLoads).toBe(1);
    // The title is empty because this message has no notification part to take it from.
    expect(nav.top!.settings.arguments).toEqual({ otherId: 5, title: '', orderId: 31 });
    vi.unstubAllGlobals();
  });
});

describe('tapping a shown notification', () => {
  // The second column holds the chat's arguments, or null where no chat may open. A missing title
  // becomes empty and a bad order id becomes 0, but a missing sender id opens nothing.
  it.each([
    ['{"isForChat":"true","chatSenderId":"9","title":"Support","orderId":"40"}', { otherId: 9, title: 'Support', orderId: 40 }],
    ['{"isForChat":"true","chatSenderId":"9","orderId":"x"}', { otherId: 9, title: '', orderId: 0 }],
    ['{"isForChat":"true"}', null],
    ['{"refreshAppSettings":"true"}', null],
    ['not json', null],
  ])('payload %s opens %j', (payload, chat) => {
    LocalNotificationService.onSelectNotification({ payload });
    // beforeEach leaves one page on the stack, so a length of 2 means that a chat was pushed.
    expect(nav.entries.length === 2 ? nav.top!.settings.arguments : null).toEqual(chat);
    expect(settingsLoads).toBe(0);
  });

  it('removes the banner and hands its payload to the tap callback', () => {
    // The two titles differ on purpose: a tapped banner names the chat from the title in the data,
    // whereas handleOpenedMessage uses the notification's title.
    handleForegroundMessage(msg({ isForChat: 'true', chatSenderId: '9', title: 'Support' }, { title: 'New message' }));
    const [shown] = banners();
    localNotificationsPlugin.tap(shown!.id);
    expect(banners()).toEqual([]);
    expect(nav.top!.settings.arguments).toEqual({ otherId: 9, title: 'Support', orderId: 0 });
  });

  it('does nothing while no screen is shown', () => {
    GlobalVariable.navState.currentState = null;
    expect(() => LocalNotificationService.onSelectNotification({ payload: '{"isForChat":"true","chatSenderId":"9"}' })).not.toThrow();
  });
});
