// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState } from '../../core/abstracts/states/states';
import { Routes } from '../../core/routing/route_names';
import { serviceLocator } from '../../di/service_locator';
import { BottomNavigationBarScreen } from '../../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import { Restaurant } from '../../utils/records/restaurant';
import { GlobalStateManager } from '../../utils/global/global_state_manager';
import { globals } from '../../utils/global/global_variables';
import { showToast } from '../../utils/components/toast_layer';
import { S } from '../../generated/l10n';
import { CountryHelper } from '../helper/country_helper';
import { AuthPrefsHelper } from '../../core/module_session/auth_prefs_helper';
import { externalLinks } from '../helper/external_link';
import { AuthService } from '../service/auth_service';
import { envelope, FakeAuthRepository, settle, testNavigator } from '../testing/fake_auth_repository';
import { SendOtpScreenState } from '../ui/screens/send_otp_screen';
import { SingUpScreenState } from '../ui/screens/sign_up_screen';
import { AuthScreenState } from '../ui/screens/auth_screen';
import { SendOtpStateInit } from '../ui/states/send_otp_state';
import { ConfirmCodeState } from '../ui/states/confirm_code_state';
import { SignUpRules, SignUpStateInit } from '../ui/states/sign_up_state';
import { composeDate, dateOfBirthRange, formatDate } from '../../utils/components/date_of_birth_picker';
import { ReferenceRequest } from '../request/reference_request';
import { AuthCubit, INTERNAL_SERVER_ERROR } from './auth_cubit';
import { SendOtpStateManager } from './send_otp_state_manager';
import { SignUpStateManager } from './sign_up_state_manager';
import { installAppFlows } from '../../app/global_navigator_helper';

vi.mock('../../utils/components/toast_layer', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../utils/components/toast_layer')>();
  return { ...original, showToast: vi.fn() };
});


// The screens under test start the shared flows.
installAppFlows();

const toasts = () => vi.mocked(showToast).mock.calls.map(([kind, message, ms]) => [kind, message, ms]);
const address = (id: number, districtId = 4) => new ClientAddressesResponseInsideData(44, 36.19, 'Street 60', 'Blue door', id, 'Home', 0, districtId);
const iraq = CountryHelper.countryOf('964');

let repo: FakeAuthRepository;
let settingsReloads: number;

beforeEach(async () => {
  await S.load('en');
  vi.mocked(showToast).mockClear();
  repo = new FakeAuthRepository();
  globals.lastOpenedRestaurant = null;
  settingsReloads = 0;
  serviceLocator.reset();
  serviceLocator.registerFactory(GlobalStateManager, () => ({ getAppSettingsAfterChangingSettings: () => settingsReloads++ }) as unknown as GlobalStateManager);
  serviceLocator.registerFactory(BottomNavigationBarScreen, () => BottomNavigationBarScreen.instance());
});

describe('the phone entry', () => {
  it('offers 18 calling codes, Iraq first, each once', () => {
    const list = CountryHelper.getCountriesList();
    expect(list.map((c) => c.phoneCode)).toEqual(['964', '49', '20', '33', '44', '62', '962', '965', '966', '90', '1', '974', '971', '961', '973', '91', '968', '7']);
    expect(CountryHelper.countryOf('91')).toMatchObject({ nameEnglish: 'India', alpha2Code: 'IN', numbersLength: 10 });
    expect(list[0]!.toJson()).toEqual({ id: 107, name: null, nameEnglish: 'IRAQ', alpha2Code: 'IQ', alpha3Code: 'IRQ', phoneCode: '964', flagUrl: 'assets/country/flags/iraq.png', numbersLength: 10 });
    expect(CountryHelper.getCountriesList()).not.toBe(list);
  });

  it.each([
    ['Iraq, ten digits from 7', '964', '7701234567', '9647701234567', 'IQ'],
    ['Iraq, the national form with its 0: eleven characters, ten digits after 964', '964', '07501234001', '9647501234001', 'IQ'],
    ['Germany, a trunk 0 goes there too', '49', '01512345678901', '491512345678901', 'DE'],
    ['Kuwait, eight digits', '965', '51234567', '96551234567', 'KW'],
    ['India, +91 and ten digits', '91', '9812345678', '919812345678', 'IN'],
  ])('%s', (_name, code, typed, phoneNumber, alpha2) => {
    const request = SendOtpStateInit.requestFor(typed, CountryHelper.countryOf(code), true);
    expect(request?.toJson()).toEqual({ PhoneNumber: phoneNumber, CountryCode: alpha2, fromMenuItemAddToCart: true, SendOtpWhatsapp: false, IsFirstTime: true });
  });

  it.each([
    ['nine digits', '964', '771234567'],
    ['ten characters from 0: only nine count', '964', '0771234567'],
    ['too long for Kuwait after Germany', '965', '0712345678901'],
    ['the old India length', '91', '1234567'],
    ['only blanks', '964', '          '],
    ['letters among the digits', '964', '75012340a1'],
  ])('%s: Continue does nothing', (_name, code, typed) => {
    expect(SendOtpStateInit.requestFor(typed, CountryHelper.countryOf(code), false)).toBeNull();
  });
});

describe('the send-code manager and its openings', () => {
  function opening(manager: SendOtpStateManager, args: unknown = { fromMenuItemAddToCart: true }) {
    const { nav, context } = testNavigator();
    const state = new SendOtpScreenState(manager, context, args);
    const rebuild = vi.fn();
    state.initState(rebuild);
    return { state, nav, rebuild };
  }
  const manager = () => new SendOtpStateManager(new AuthService(new AuthPrefsHelper(), repo));

  it('waits while the send runs, then shows the code entry; a later opening is not touched', async () => {
    const m = manager();
    const first = opening(m);
    const second = opening(m, null);
    expect(first.state.fromMenuItemAddToCart).toBe(true);
    expect(second.state.fromMenuItemAddToCart).toBe(false);
    repo.answer('sendOtp', envelope(200, { msisdn: '+9647701234567', reference: 'r' }));
    first.state.sendOtp(SendOtpStateInit.requestFor('7701234567', iraq, true)!);
    expect(first.state.loadingSnapshot.waiting).toBe(true);
    expect(second.state.loadingSnapshot.waiting).toBe(false);
    await settle();
    expect(first.state.loadingSnapshot.waiting).toBe(false);
    expect(first.state.currentStates).toBeInstanceOf(ConfirmCodeState);
    expect(second.state.currentStates).toBeInstanceOf(SendOtpStateInit);
  });

  it('a failed send brings a new, empty phone entry with the message twice; the country stays', async () => {
    const m = manager();
    const { state } = opening(m);
    state.chooseCountry('962');
    const before = state.currentStates as SendOtpStateInit;
    before.phoneController.text = '791234567';
    repo.answer('sendOtp', envelope(400, null, 'This number cannot receive codes'));
    before.onContinue();
    await settle();
    const after = state.currentStates as SendOtpStateInit;
    expect(after).toBeInstanceOf(SendOtpStateInit);
    expect(after).not.toBe(before);
    expect(after.phoneController.text).toBe('');
    expect(state.countryPhoneCode).toBe('962');
    expect(toasts()).toEqual([
      ['snackbar', 'This number cannot receive codes', 2000],
      ['flushbar', 'This number cannot receive codes', 4000],
    ]);
  });

  it('a refusal without a message still says something', async () => {
    const { state } = opening(manager());
    (state.currentStates as SendOtpStateInit).phoneController.text = '7701234567';
    repo.answer('sendOtp', envelope(500, null, ''));
    (state.currentStates as SendOtpStateInit).onContinue();
    await settle();
    expect(toasts()).toEqual([
      ['snackbar', 'Please try again later!', 2000],
      ['flushbar', 'Please try again later!', 4000],
    ]);
  });

  it('the code entry: blanks do nothing, no address replaces every page, three digits are sent as typed', async () => {
    const m = manager();
    const { state, nav } = opening(m);
    const face = new ConfirmCodeState(state);
    face.codeController.text = '   ';
    face.onContinue(state.context);
    expect(repo.calls).toHaveLength(0);

    face.codeController.text = '123';
    const replaced = vi.spyOn(nav, 'pushNamedAndRemoveUntil');
    face.onContinue(state.context);
    expect(replaced).toHaveBeenCalledWith(Routes.getClientAddressesScreen, expect.any(Function), { showAppBar: false, canPop: false });
    expect(repo.calls).toHaveLength(0);

    new SelectedAddressHelper().setSelectedClientAddress(address(12, 4));
    face.onContinue(state.context);
    expect(repo.calls[0]!.body).toMatchObject({ Code: '123', fromMenuItemAddToCart: true, Id: 12, ImageId: 4 });
    expect(state.loadingSnapshot.waiting).toBe(true);
    await settle();
    // A failed check brings the phone entry back, ready.
    expect(state.currentStates).toBeInstanceOf(SendOtpStateInit);
    expect(state.loadingSnapshot.waiting).toBe(false);
  });

  it('the resend goes to the last number sent, by the chosen channel, not as a first send', async () => {
    const m = manager();
    const { state } = opening(m);
    repo.answer('sendOtp', envelope(200, { reference: 'r1' }), envelope(200, { reference: 'r2' }));
    state.sendOtp(SendOtpStateInit.requestFor('07712345678', iraq, true)!);
    await settle();
    (state.currentStates as ConfirmCodeState).resend(true);
    expect(repo.calls[1]!.body).toEqual({ PhoneNumber: '9647712345678', CountryCode: 'IQ', fromMenuItemAddToCart: true, SendOtpWhatsapp: true, IsFirstTime: false });
  });

  it('the resend sheet opens only after the countdown', () => {
    const m = manager();
    const { state, nav } = opening(m);
    const face = new ConfirmCodeState(state);
    face.openResendSheet(state.context);
    expect(nav.entries).toHaveLength(1);
    face.countdownController.isCompleted = true;
    face.openResendSheet(state.context);
    expect(nav.top!.kind).toBe('sheet');
  });
});

describe('the sign-up form', () => {
  function opening(args: unknown = { token: 't-reg', fromMenuItemAddToCart: true }) {
    const auth = new AuthService(new AuthPrefsHelper(), repo);
    const manager = new SignUpStateManager(auth);
    const { nav, context } = testNavigator();
    const state = new SingUpScreenState(manager, context, args);
    state.initState(() => {});
    return { state, nav, form: () => state.currentStates as SignUpStateInit };
  }
  const fill = (form: SignUpStateInit, first = 'Sara', last = 'Ahmed', email = '') => {
    form.firstNameController.text = first;
    form.lastNameController.text = last;
    form.emailController.text = email;
  };

  it.each([
    ['name@mail.com', null],
    ['a.b-c@mail.co.uk', null],
    ['name@mail', 'Please enter a valid email address'],
    ['name@mail.museum', 'Please enter a valid email address'],
    [' name@mail.com', 'Please enter a valid email address'],
    ['   ', null],
  ])('e-mail %j', (text, error) => {
    expect(SignUpRules.email(text)).toBe(error);
  });

  it('blank names fail, the form says what is missing and sends nothing', () => {
    const { form } = opening();
    expect([SignUpRules.firstName('  '), SignUpRules.lastName('')]).toEqual(['Please enter your name', 'Please enter your Last name']);
    expect(form().submit()).toBe(false);
    expect(toasts()).toEqual([['snackbar', 'Please fill all the required fields', 2000]]);
    expect(repo.calls).toHaveLength(0);
  });

  it('sends what it shows: gender 1 unless chosen, no date unless picked, the token as bearer', async () => {
    new SelectedAddressHelper().setSelectedClientAddress(address(705));
    const { state, form } = opening();
    fill(form());
    form().submit();
    expect(repo.calls[0]).toMatchObject({ token: 't-reg', body: { GenderId: 1, DOB: null, fromMenuItemAddToCart: true } });

    // While it runs a second submit (the Enter key) sends nothing.
    expect(form().submit()).toBe(false);
    await settle();
    fill(form());
    state.chooseGender(3, 'Other');
    form().setDateOfBirth(new Date(1995, 3, 12));
    expect(form().dateOfBirthController.text).toBe('1995-04-12');
    form().submit();
    expect(repo.calls[1]!.body).toMatchObject({ GenderId: 3, DOB: '1995-04-12' });
  });

  it('a refused registration brings an empty form, date included: nothing picked earlier is sent', async () => {
    new SelectedAddressHelper().setSelectedClientAddress(address(705));
    const { state, form } = opening();
    state.chooseGender(2, 'Female');
    fill(form(), 'Sara', 'Ahmed', 'sara@example.com');
    form().setDateOfBirth(new Date(2001, 0, 1));
    repo.answer('registerClient', envelope(400, null, 'Please try a different e-mail'));
    form().submit();
    await settle();
    const again = form();
    expect([again.error, again.firstNameController.text, again.emailController.text, again.dateOfBirthController.text, again.selectedDateOfBirth]).toEqual([
      'Please try a different e-mail', '', '', '', null,
    ]);
    expect(state.genderId).toBe(2);
    fill(again);
    again.submit();
    expect(repo.calls[1]!.body).toMatchObject({ DOB: null, GenderId: 2 });
  });

  it.each([
    ['no menu was opened in this run', null],
    ['the last menu reopens over it', new Restaurant({ id: 301 })],
  ])('signed up from adding an item: home replaces every page, and %s', async (_name, restaurant) => {
    new SelectedAddressHelper().setSelectedClientAddress(address(705));
    globals.lastOpenedRestaurant = restaurant;
    const { nav, form } = opening();
    const pushed = vi.spyOn(nav, 'pushNamed');
    repo.answer('registerClient', envelope(200, { token: 't-session', addressId: 0 }));
    fill(form());
    form().submit();
    await settle();
    expect(nav.entries.map((e) => e.settings.name)).toEqual([null]);
    expect(pushed.mock.calls).toEqual(restaurant ? [[Routes.businessById, restaurant]] : []);
    // A registration starts no settings reload.
    expect(settingsReloads).toBe(0);
  });

  it('signed up with no address selected any more: the address screen replaces every page', async () => {
    new SelectedAddressHelper().setSelectedClientAddress(address(705));
    const { nav, form } = opening();
    const replaced = vi.spyOn(nav, 'pushNamedAndRemoveUntil');
    repo.answer('registerClient', envelope(200, { token: 't-session', addressId: 0 }));
    fill(form());
    form().submit();
    await new SelectedAddressHelper().cleanAll();
    await settle();
    expect(replaced).toHaveBeenCalledWith(Routes.getClientAddressesScreen, expect.any(Function), { canPop: true, fromMenuItemAddToCart: true });
  });

  it('the date picker offers 1950-01-01 to nine years ago and clamps what it is given', () => {
    const r = dateOfBirthRange(new Date(2027, 0, 1, 9));
    expect([formatDate(r.earliest), formatDate(r.latest)]).toEqual(['1950-01-01', '2018-01-03']);
    expect(formatDate(composeDate(2018, 5, 30, r))).toBe('2018-01-03');
    expect(formatDate(composeDate(1949, 0, 1, r))).toBe('1950-01-01');
    expect(formatDate(composeDate(2001, 1, 31, r))).toBe('2001-02-28');
  });
});

describe('the WhatsApp sign-in', () => {
  function opening(args: unknown = undefined) {
    const cubit = new AuthCubit(repo);
    const { nav, context } = testNavigator();
    const state = new AuthScreenState(cubit, context, args);
    const dispose = state.initState(() => {});
    return { state, nav, cubit, dispose };
  }
  const link = (deeplink: string, reference = 'ref-1') => envelope(200, { deeplink, reference });

  it('marks that it asked to sign in', () => {
    expect(new AuthPrefsHelper().getDidAskToLogin()).toBe(false);
    opening().dispose();
    expect(new AuthPrefsHelper().getDidAskToLogin()).toBe(true);
  });

  it.each([
    ['https://wa.me/9647500000100?text=Velmor', true],
    ['https://api.whatsapp.com/send?phone=9647500000100', true],
    ['whatsapp://send?phone=9647500000100', true],
    ['https://evil.example/wa.me/9647500000100', false],
    ['https://wa.me.evil.example/9647500000100', false],
    ['https://evilwhatsapp.com/send', false],
    ['https://wa.me@evil.example/', false],
    ['https://user@wa.me/1', false],
    ['https://wa.me:8443/1', false],
    ['javascript:alert(1)', false],
    ['http://wa.me/9647500000100', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://send#Intent;end', false],
    ['/relative/path', false],
    ['', false],
  ])('%j is opened: %s', async (deeplink, opens) => {
    const open = vi.spyOn(externalLinks, 'open').mockImplementation(() => {});
    const { state, cubit, dispose } = opening();
    repo.answer('loginViaWhatsapp', link(deeplink));
    state.login();
    await settle();
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(state.waiting).toBe(opens);
    if (!opens) {
      expect(cubit.state).toBeInstanceOf(ErrorState);
      expect(toasts()).toEqual([['snackbar', INTERNAL_SERVER_ERROR, 2000]]);
    }
    dispose();
  });

  it('coming back checks the round trip with the reference and the district under "ImageId", then signs a known user in', async () => {
    vi.spyOn(externalLinks, 'open').mockImplementation(() => {});
    new SelectedAddressHelper().setSelectedClientAddress(address(-1, 4));
    const { state, nav, dispose } = opening({ fromMenuItemAddToCart: true });
    repo.answer('loginViaWhatsapp', link('https://wa.me/1', ''));
    repo.answer('checkWhatsappValidation', envelope(200, { clientName: 'Karwan Aziz', token: 't-1', phoneNumber: '+9647501234001', isNewUser: false, addressId: 0 }));
    state.login();
    await settle();
    state.didChangeAppLifecycleState(false);
    expect(repo.calls).toHaveLength(1);
    // The page shows again.
    expect(document.visibilityState).toBe('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(state.waiting).toBe(false);
    expect(repo.calls[1]!.body).toEqual(ReferenceRequest.withAddress('', address(-1, 4)).toJson());
    expect(repo.calls[1]!.body).toMatchObject({ Reference: '', Id: -1, ImageId: 4 });
    await settle();
    expect(new AuthPrefsHelper().getToken()).toBe('t-1');
    expect(new SelectedAddressHelper().getSelectedClientAddress()?.id).toBe(-1);
    expect(nav.entries).toHaveLength(1);
    expect(settingsReloads).toBe(1);
    dispose();
  });

  it('coming back without a delivery address opens the address screen alone and checks nothing', async () => {
    vi.spyOn(externalLinks, 'open').mockImplementation(() => {});
    const { state, nav, dispose } = opening();
    repo.answer('loginViaWhatsapp', link('https://wa.me/1'));
    state.login();
    await settle();
    const replaced = vi.spyOn(nav, 'pushNamedAndRemoveUntil');
    state.didChangeAppLifecycleState(true);
    expect(replaced).toHaveBeenCalledWith(Routes.getClientAddressesScreen, expect.any(Function), { showAppBar: false, canPop: false });
    expect(repo.calls).toHaveLength(1);
    dispose();
  });

  it.each([
    ['no reply', null, INTERNAL_SERVER_ERROR],
    ['a refusal', envelope(400, null, "We haven't received your WhatsApp message yet"), "We haven't received your WhatsApp message yet"],
    ['a refusal without a message', envelope(500, null, ''), INTERNAL_SERVER_ERROR],
    ['a known user without a token', envelope(200, { clientName: 'Karwan Aziz', token: '', isNewUser: false }), INTERNAL_SERVER_ERROR],
    ['a new user without a token', envelope(200, { isNewUser: true }), INTERNAL_SERVER_ERROR],
  ])('a failed check (%s) says so for 2 s', async (_name, reply, message) => {
    new SelectedAddressHelper().setSelectedClientAddress(address(705));
    const { state, nav, cubit, dispose } = opening();
    repo.answer('checkWhatsappValidation', reply);
    cubit.checkWhatsappValidation(state, ReferenceRequest.withAddress('r', address(705)), false);
    await settle();
    expect(toasts()).toEqual([['snackbar', message, 2000]]);
    expect(new AuthPrefsHelper().getToken()).toBeNull();
    expect(nav.entries).toHaveLength(1);
    dispose();
  });

  it('a new user goes on to the sign-up with the flag, which an absent "isNewUser" also means', async () => {
    new SelectedAddressHelper().setSelectedClientAddress(address(705));
    const { state, nav, cubit, dispose } = opening();
    const pushed = vi.spyOn(nav, 'pushNamed');
    repo.answer('checkWhatsappValidation', envelope(200, { token: 't-reg' }));
    cubit.checkWhatsappValidation(state, ReferenceRequest.withAddress('r', address(705)), true);
    await settle();
    expect(pushed).toHaveBeenCalledWith(Routes.signUpScreen, { token: 't-reg', fromMenuItemAddToCart: true });
    dispose();
  });

  it.each([
    ['from adding an item', { fromMenuItemAddToCart: true }, true],
    ['with no argument', undefined, null],
  ])('opened %s: SMS passes the flag on, "Continue Without Login" closes or restarts', (_name, args, flag) => {
    const { state, nav, dispose } = opening(args);
    const pushed = vi.spyOn(nav, 'pushNamed');
    state.continueViaSms();
    expect(pushed).toHaveBeenCalledWith(Routes.smsSendOtp, { fromMenuItemAddToCart: flag });
    const popped = vi.spyOn(nav, 'pop');
    const replaced = vi.spyOn(nav, 'pushAndRemoveUntil');
    state.continueWithoutLogin();
    expect([popped.mock.calls.length, replaced.mock.calls.length]).toEqual(flag ? [1, 0] : [0, 1]);
    dispose();
  });
});
