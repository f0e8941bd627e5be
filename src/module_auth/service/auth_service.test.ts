/*
 * Drives AuthService and the shared sign-in navigation against a scripted repository, then checks
 * what reached the stored session, the globals, the selected address, the event stream and the
 * page stack. A test queues replies with repo.answer, runs an exchange and reads the results back
 * from the storage the service writes to. Code checks go through SendOtpStateManager, because
 * confirmOtpApi only returns its success and the manager starts the navigation. The last two
 * groups call GlobalNavigatorHelper directly. beforeEach rebuilds the service, the event list and
 * the reload counter, but not the globals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { boxStore } from '../../core/box_store/box_store';
import { BoxNames } from '../../core/box_store/box_store_set_up';
import { Routes } from '../../core/routing/route_names';
import { serviceLocator } from '../../di/service_locator';
import { BottomNavigationBarScreen } from '../../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import { GlobalStateManager } from '../../utils/global/global_state_manager';
import { globals } from '../../utils/global/global_variables';
import { GlobalNavigatorHelper, installAppFlows } from '../../app/global_navigator_helper';
import { Restaurant } from '../../utils/records/restaurant';
import { AuthPrefsHelper } from '../../core/module_session/auth_prefs_helper';
import { SendOtpRequest } from '../request/send_otp_request';
import { ConfirmOtpRequest } from '../request/confirm_otp_request';
import { SignUpRequest } from '../request/sign_up_request';
import { envelope, FakeAuthRepository, settle, testNavigator } from '../testing/fake_auth_repository';
import { SendOtpStateManager } from '../state_manager/send_otp_state_manager';
import type { SendOtpOpening } from '../ui/states/send_otp_state';
import type { BuildContext } from '../../core/routing/navigator';
import { AuthError, AuthService, AuthStatus, type AuthEvent } from './auth_service';


// The screens under test start the shared flows.
installAppFlows();

/**
 * Addresses differ only in their id, so comparing a whole record shows that nothing else moved. An
 * id of -1 is an address kept only on the phone.
 */
const address = (id: number) => new ClientAddressesResponseInsideData(44.01, 36.2, 'Street 60', 'Blue door', id, 'Home', 0, 3);
const prefs = () => new AuthPrefsHelper();
const authBox = () => boxStore.box(BoxNames.authorization);

let repo: FakeAuthRepository;
let auth: AuthService;
let events: AuthEvent[];
let settingsReloads: number;

beforeEach(async () => {
  repo = new FakeAuthRepository();
  auth = new AuthService(new AuthPrefsHelper(), repo);
  events = [];
  // Subscribed before any call: the subject replays nothing, so an event sent earlier would be
  // missing from the list.
  auth.authStatusStream.subscribe((e) => events.push(e));
  settingsReloads = 0;
  serviceLocator.reset();
  serviceLocator.registerFactory(GlobalStateManager, () => ({ getAppSettingsAfterChangingSettings: () => settingsReloads++ }) as unknown as GlobalStateManager);
  serviceLocator.registerFactory(BottomNavigationBarScreen, () => BottomNavigationBarScreen.instance());
});

const send = (phone = '964771234567') => new SendOtpRequest(phone, 'IQ', false, false, true);

describe('the session token', () => {
  it('a blank stored token is no session', async () => {
    void authBox().put('token', '');
    expect(await auth.getToken()).toBeNull();
  });

  it('a token that is not a text empties the whole box and counts as a guest', async () => {
    void authBox().put('token', 42);
    // A second key shows that the box is emptied as a whole: getToken catches the failed read and
    // calls cleanAll, which does more than drop the token.
    void authBox().put('didAskToLogin', true);
    expect(await auth.getToken()).toBeNull();
    expect(authBox().keys).toEqual([]);
  });
});

describe('sending a code', () => {
  it('keeps the last send for the code entry and asks for it; the number is not the user\'s before it is verified', async () => {
    repo.answer('sendOtp', envelope(200, { msisdn: '+964771234567', reference: 'r1' }));
    await auth.sendOtpApi(new SendOtpRequest('964771234567', 'IQ', false, false, true));
    // The requested number and the server's msisdn are kept apart: a resend goes to the first,
    // while the code check falls back on the second when its own reply names no number.
    expect([globals.otpPhoneNumber, globals.otpCountryCode, globals.otpReference, globals.otpMsisdn]).toEqual(['964771234567', 'IQ', 'r1', '+964771234567']);
    expect(prefs().getPhoneNumber()).toBeNull();
    expect(events).toEqual([AuthStatus.confirmOtp]);
  });

  it('a reply without msisdn or reference keeps the stored number and gives an empty reference', async () => {
    prefs().setPhoneNumber('+9647501234001');
    // Both missing fields read as '', and sendOtpApi writes them to the globals only, so the
    // stored number is not overwritten.
    repo.answer('sendOtp', envelope(200, {}));
    await auth.sendOtpApi(send());
    expect(prefs().getPhoneNumber()).toBe('+9647501234001');
    expect(globals.otpReference).toBe('');
  });

  // A refusal passes the server's text on even when it is empty, leaving the wording to the
  // screen. CONNECTION_ERROR covers a missing reply and a 200 whose payload cannot be read, such
  // as the text 'sent'.
  it.each([
    ['no reply', null, 'Connection error'],
    ['a refusal', envelope(400, null, 'Please enter a valid phone number'), 'Please enter a valid phone number'],
    ['a refusal without a message', envelope(500, null, ''), ''],
    ['a payload that is no record', envelope(200, 'sent'), 'Connection error'],
  ])('%s is an error event, and the last send stays', async (_name, reply, message) => {
    repo.answer('sendOtp', envelope(200, { msisdn: '+964771234567', reference: 'kept' }), reply);
    await auth.sendOtpApi(send());
    await auth.sendOtpApi(send('9647501234001'));
    expect(events[1]).toEqual(new AuthError(message));
    // On a null payload sendOtpApi returns before its first write to the globals, so the code
    // entry still refers to 964771234567 and 'kept'.
    expect([globals.otpPhoneNumber, globals.otpReference]).toEqual(['964771234567', 'kept']);
  });
});

/** The code check as the send-code screen starts it: through its state manager, which hands a success to the sign-in flow. */
async function confirmCode(request: ConfirmOtpRequest, context: BuildContext, fromMenuItemAddToCart: boolean): Promise<void> {
  // The opening is cast from the two fields this path reads, the context and the flag. confirmOtp
  // returns nothing to await, hence the settle that follows.
  new SendOtpStateManager(auth).confirmOtp(request, { context, fromMenuItemAddToCart } as unknown as SendOtpOpening);
  await settle();
}

describe('checking the code', () => {
  // The flag here travels in the request; the page that opens takes its flag from the opening
  // built in confirmCode.
  const check = (flag = false) => ConfirmOtpRequest.withAddress({ phoneNumber: '964771234567', countryCode: 'IQ', reference: 'r1' }, '123456', flag, address(-1));

  it.each([
    ['says so', { token: 't-new', isNewUser: true }],
    ['does not say', { token: 't-new' }],
  ])('a new user (the reply %s) opens the sign-up over the code entry with the token; nothing is stored', async (_name, payload) => {
    const { nav, context } = testNavigator();
    const pushed = vi.spyOn(nav, 'pushNamed');
    repo.answer('confirmOtp', envelope(200, payload));
    await confirmCode(check(true), context, true);
    expect(pushed).toHaveBeenCalledWith(Routes.signUpScreen, { token: 't-new', fromMenuItemAddToCart: true });
    // The token is only handed to the sign-up page, for the registration; storing it now would
    // make an unregistered user look signed in.
    expect(prefs().getToken()).toBeNull();
    expect(events).toEqual([]);
  });

  it('a known user is signed in: address id, session, settings reload, and home as the only page', async () => {
    new SelectedAddressHelper().setSelectedClientAddress(address(-1));
    const { nav, context } = testNavigator();
    repo.answer('confirmOtp', envelope(200, { clientName: 'Karwan Aziz', token: 't-1', phoneNumber: '+9647501234001', isNewUser: false, addressId: 57 }));
    await confirmCode(check(), context, false);
    expect([prefs().getToken(), prefs().getUsername(), prefs().getPhoneNumber()]).toEqual(['t-1', 'Karwan Aziz', '+9647501234001']);
    // The stored stamp has milliseconds but no zone suffix, so a plain toISOString, which ends in
    // Z, would fail here.
    expect(authBox().get('token_date')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The id goes from -1 to the reply's 57 and every other field stays: the phone's address now
    // has a server id.
    expect(new SelectedAddressHelper().getSelectedClientAddress()?.toJson()).toEqual({ ...address(57).toJson() });
    expect(settingsReloads).toBe(1);
    expect(nav.entries).toHaveLength(1);
    expect(nav.entries[0]!.settings.name).toBeNull();
    expect(events).toEqual([]);
  });

  it('a verified known user whose reply has no number gets the number the code went to', async () => {
    new SelectedAddressHelper().setSelectedClientAddress(address(701));
    repo.answer('sendOtp', envelope(200, { msisdn: '+9647501234001', reference: 'r1' }));
    await auth.sendOtpApi(send('9647501234001'));
    expect(prefs().getPhoneNumber()).toBeNull();
    // The reply has no phoneNumber and no addressId. The first falls back to globals.otpMsisdn,
    // set by the send above; the second reads as 0, which stands for no new id.
    repo.answer('confirmOtp', envelope(200, { clientName: 'Karwan Aziz', token: 't-1', isNewUser: false }));
    await confirmCode(check(), testNavigator().context, false);
    expect(prefs().getPhoneNumber()).toBe('+9647501234001');
  });

  // An empty token fails isSessionToken for known and new users alike, before the result reaches
  // the navigation. The third reply also carries addressId 57, which must not be applied.
  it.each([
    ['no reply', null, 'Connection error'],
    ['a wrong code', envelope(400, null, 'The code you entered is incorrect'), 'The code you entered is incorrect'],
    ['a known user without a token', envelope(200, { clientName: 'Karwan Aziz', token: '', isNewUser: false, addressId: 57 }), 'Connection error'],
    ['a new user without a token', envelope(200, { isNewUser: true }), 'Connection error'],
  ])('%s is an error event; nothing navigates and nothing is stored', async (_name, reply, message) => {
    new SelectedAddressHelper().setSelectedClientAddress(address(-1));
    const { nav, context } = testNavigator();
    repo.answer('confirmOtp', reply);
    await confirmCode(check(), context, false);
    expect(events).toEqual([new AuthError(message)]);
    expect(nav.entries).toHaveLength(1);
    expect(prefs().getToken()).toBeNull();
    expect(new SelectedAddressHelper().getSelectedClientAddress()?.id).toBe(-1);
    expect(settingsReloads).toBe(0);
  });
});

describe('registering', () => {
  // 't-reg' is the bearer of the registration request; the reply brings the session's own token.
  const form = (flag = false) => new SignUpRequest('Sara', 'Ahmed', '1995-04-12', 't-reg', 'sara@example.com', 2, flag);

  it('stores the session from the reply, the first name as user name, and moves the address to its new id', async () => {
    new SelectedAddressHelper().setSelectedClientAddress(address(705));
    repo.answer('registerClient', envelope(200, { token: 't-session', phoneNumber: '+964771234567', addressId: 706 }));
    await auth.signUpApi(form(true));
    expect(repo.calls[0]!.token).toBe('t-reg');
    expect([prefs().getToken(), prefs().getUsername(), prefs().getPhoneNumber()]).toEqual(['t-session', 'Sara', '+964771234567']);
    expect(new SelectedAddressHelper().getSelectedClientAddress()?.id).toBe(706);
    // signUpApi sets the flag before it sends authorizedClient, so a listener can read it while
    // handling the event.
    expect(auth.fromMenuItemAddToCart).toBe(true);
    expect(events).toEqual([AuthStatus.authorizedClient]);
  });

  it('an address id of 0 leaves the selected address as it was', async () => {
    new SelectedAddressHelper().setSelectedClientAddress(address(705));
    repo.answer('registerClient', envelope(200, { token: 't-session', addressId: 0 }));
    await auth.signUpApi(form());
    expect(new SelectedAddressHelper().getSelectedClientAddress()?.id).toBe(705);
  });

  // Both cases return before the first write. The second reply has a phone number and address id
  // 706, yet without a token neither is kept, so no half session is left.
  it.each([
    ['a refusal', envelope(400, null, 'This account is already registered'), 'This account is already registered'],
    ['a reply without a token', envelope(200, { token: '', phoneNumber: '+964771234567', addressId: 706 }), 'Connection error'],
  ])('%s stores nothing', async (_name, reply, message) => {
    new SelectedAddressHelper().setSelectedClientAddress(address(705));
    repo.answer('registerClient', reply);
    await auth.signUpApi(form());
    expect(events).toEqual([new AuthError(message)]);
    expect([prefs().getToken(), prefs().getUsername(), prefs().getPhoneNumber()]).toEqual([null, null, null]);
    expect(new SelectedAddressHelper().getSelectedClientAddress()?.id).toBe(705);
  });
});

describe("after a known user's sign-in", () => {
  const navigate = (fromMenuItemAddToCart: boolean, addressId = 0) => {
    const { nav, context } = testNavigator();
    const pushed = vi.spyOn(nav, 'pushNamed');
    const replaced = vi.spyOn(nav, 'pushNamedAndRemoveUntil');
    new GlobalNavigatorHelper().authenticationNavigator(context, 't-1', 'Karwan Aziz', '', fromMenuItemAddToCart, addressId);
    return { nav, pushed, replaced };
  };

  // The menu reopens only when both hold: the sign-in came from adding an item, and a restaurant
  // was opened in this run.
  it.each([
    ['flag set, a menu opened: the menu reopens over home', true, true, true],
    ['flag set, no menu opened in this run: home only', true, false, false],
    ['flag clear after a menu was opened: home only', false, true, false],
  ])('%s', (_name, flag, menuOpened, reopens) => {
    new SelectedAddressHelper().setSelectedClientAddress(address(701));
    const restaurant = new Restaurant({ id: 301 });
    // Set in each case, null included, since the global would otherwise carry over from the case
    // before.
    globals.lastOpenedRestaurant = menuOpened ? restaurant : null;
    const { nav, pushed } = navigate(flag);
    expect(nav.entries.map((e) => e.settings.name)).toEqual([null]);
    expect(pushed.mock.calls).toEqual(reopens ? [[Routes.businessById, restaurant]] : []);
  });

  // 0 and '' both mean that the reply gave nothing, so neither may overwrite a stored value.
  it('an address id of 0 keeps the selected address; an empty phone number keeps the stored one', () => {
    prefs().setPhoneNumber('+9647501234001');
    new SelectedAddressHelper().setSelectedClientAddress(address(701));
    navigate(false, 0);
    expect(new SelectedAddressHelper().getSelectedClientAddress()?.id).toBe(701);
    expect(prefs().getPhoneNumber()).toBe('+9647501234001');
  });

  // No address is set here, and the test depends on none being stored at its start. The id 57 then
  // has nothing to apply to, but the session is stored and the settings reload all the same.
  it('with no address selected the address screen replaces every page, carrying the flag', () => {
    const { replaced } = navigate(true, 57);
    expect(replaced).toHaveBeenCalledWith(Routes.getClientAddressesScreen, expect.any(Function), { canPop: true, fromMenuItemAddToCart: true });
    expect(prefs().getToken()).toBe('t-1');
    expect(settingsReloads).toBe(1);
  });
});

describe('"Continue Without Login" from the gate', () => {
  // An id of -1 counts as an address just like 705: a guest with either goes home and keeps it,
  // and only a missing address leads to the address screen.
  it.each([
    ['a server address', 705],
    ['an address kept only on the phone', -1],
    ['no address', null],
  ])('with %s', (_name, id) => {
    if (id !== null) new SelectedAddressHelper().setSelectedClientAddress(address(id));
    const { nav, context } = testNavigator();
    const replaced = vi.spyOn(nav, 'pushNamedAndRemoveUntil');
    new GlobalNavigatorHelper().continueAsGuest(context);
    if (id === null) {
      expect(replaced).toHaveBeenCalledWith(Routes.getClientAddressesScreen, expect.any(Function), { showAppBar: false, canPop: true });
    } else {
      expect(replaced).not.toHaveBeenCalled();
      expect(nav.entries.map((e) => e.settings.name)).toEqual([null]);
      expect(new SelectedAddressHelper().getSelectedClientAddress()?.id).toBe(id);
    }
  });
});
