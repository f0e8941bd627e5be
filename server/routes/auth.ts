import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { FeatureContext } from '../types.ts';
import type { Sessions } from '../auth/sessions.ts';
import type { User } from '../fixtures/users.ts';
import type { ServerAddress } from '../fixtures/addresses.ts';
import { callingCountries, signInMessages as M, signInRules as R } from '../fixtures/sign_in.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { readBool, readInt } from '../http/multipart.ts';
import type { RequestContext } from '../http/router.ts';
import type { VelmorState } from '../state.ts';
import { ControlError } from '../testing/controls.ts';
import { districtOf, readDouble } from '../geo.ts';

// Phone sign-in by one-time code (SMS, or WhatsApp for a resend), the WhatsApp-link sign-in
// and the registration of new users. A verified number that has no account yet gets one
// without a name; the registration completes it.

/** A user with the profile fields the registration adds. */
type Profile = User & { genderId?: number; dob?: string };

interface PendingCode {
  phone: string;
  countryCode: string;
  code: string;
  reference: string;
  channel: 'sms' | 'whatsapp';
  expiresAt: number;
  attempts: number;
}

interface WhatsappLink {
  reference: string;
  /** The word the user's message carries back. */
  word: string;
  deeplink: string;
  /** The number whose WhatsApp message confirmed the link; null until then. */
  phone: string | null;
  expiresAt: number;
}

/** The address fields of a sign-in body, with or without the "Address[...]" nesting. */
interface SentAddress { longitude: number; latitude: number; address: string; directions: string; title: string; id: number }

const now = () => Date.now();

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The last four digits only: numbers do not go to the console in full. */
export function maskPhone(phone: string): string {
  return `…${phone.slice(-4)}`;
}

/**
 * The full number without a plus, when it fits the country: exactly the national length after
 * the calling code, and no trunk 0 left in (that number would reach someone else).
 */
export function normalisedPhone(phoneNumber: string | undefined, countryCode: string | undefined): string | undefined {
  const country = countryCode ? callingCountries[countryCode.trim().toUpperCase()] : undefined;
  const phone = phoneNumber?.trim() ?? '';
  if (!country || !/^\d+$/.test(phone) || !phone.startsWith(country.callingCode)) return undefined;
  const national = phone.slice(country.callingCode.length);
  if (national.length !== country.nationalLength || national.startsWith('0')) return undefined;
  if (country.nationalPattern && !country.nationalPattern.test(national)) return undefined;
  return phone;
}

function sentAddress(ctx: RequestContext, prefix = ''): SentAddress | undefined {
  const f = (key: string) => ctx.field(prefix ? `${prefix}[${key}]` : key);
  const longitude = readDouble(f('Longitude'));
  const latitude = readDouble(f('Latitude'));
  const id = readInt(f('Id'));
  if (longitude === undefined || latitude === undefined || id === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { longitude, latitude, id, address: f('Address') ?? '', directions: f('Directions') ?? '', title: f('Title') ?? '' };
}

function userByPhone(state: VelmorState, phone: string): Profile | undefined {
  return Object.values(state.data.users).find((u) => u.phoneNumber === phone);
}

/** A number with no account, or one whose registration was never completed. */
function isNew(user: Profile | undefined): boolean {
  return !user || user.firstName.trim() === '';
}

function accountFor(state: VelmorState, phone: string): Profile {
  const existing = userByPhone(state, phone);
  if (existing) return existing;
  const id = Math.max(5000, ...Object.values(state.data.users).map((u) => u.id)) + 1;
  const user: Profile = { id, firstName: '', lastName: '', phoneNumber: phone, email: '', hasMyMeal: false, ordersCount: 0, loyaltyProgramTier: 'Silver' };
  state.data.users[String(id)] = user;
  return user;
}

/** About a metre: the same pin, saved again. */
const SAME_POINT_DEGREES = 1e-5;

/** The user's saved address that the sent one repeats: the same pin with the same address text. */
function savedCopy(list: readonly ServerAddress[], sent: SentAddress): ServerAddress | undefined {
  return list.find(
    (a) =>
      Math.abs(a.latitude - sent.latitude) < SAME_POINT_DEGREES &&
      Math.abs(a.longitude - sent.longitude) < SAME_POINT_DEGREES &&
      a.address.trim() === sent.address.trim(),
  );
}

/**
 * Keeps the delivery address the user signed in with. An address already in the user's list
 * changes nothing (0). One the list already holds under another id (the same address chosen
 * again as a guest, or kept only on the phone) is not saved twice: that saved id is returned,
 * for the app to select. Any other is saved for the user and its new id returned.
 */
function keepAddress(state: VelmorState, user: Profile, sent: SentAddress, imageId: number): number {
  const data = state.data;
  const list = (data.addresses[String(user.id)] ??= []);
  if (list.some((a) => a.id === sent.id)) return 0;
  const copy = savedCopy(list, sent);
  if (copy) return copy.id;
  const district = districtOf(data.districts, sent.latitude, sent.longitude);
  const id = Math.max(data.lastAddressId, ...Object.values(data.addresses).flat().map((a) => a.id)) + 1;
  data.lastAddressId = id;
  const saved: ServerAddress = {
    id,
    longitude: sent.longitude,
    latitude: sent.latitude,
    address: sent.address,
    directions: sent.directions,
    title: sent.title || 'Home',
    imageId: imageId >= 0 && imageId <= 2 ? imageId : 0,
    districtId: district?.id ?? 1,
  };
  list.push(saved);
  return id;
}

function fullName(user: Profile): string {
  return `${user.firstName} ${user.lastName}`.trim();
}

/** What a verified number signs in as: a known user's session, or a new user's registration token. */
function signedIn(state: VelmorState, sessions: Sessions, phone: string, sent: SentAddress): Reply {
  const user = accountFor(state, phone);
  // Signing in again within the 30 days reactivates a frozen account.
  delete user.frozenAt;
  const token = sessions.issue(user.id);
  if (isNew(user)) return ok({ clientName: '', token, phoneNumber: `+${phone}`, isNewUser: true, addressId: 0 });
  // These bodies carry the district under "ImageId"; the picture stays the house.
  const addressId = keepAddress(state, user, sent, 0);
  return ok({ clientName: fullName(user), token, phoneNumber: `+${phone}`, isNewUser: false, addressId });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function validDob(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && y >= 1900 && date.getTime() < now();
}

export function authFeature({ routes, controls, state, sessions, demo, onReset, onClose }: FeatureContext): void {
  const codes = new Map<string, PendingCode>();
  const sends = new Map<string, number[]>();
  const links = new Map<string, WhatsappLink>();
  let lastLink: WhatsappLink | null = null;
  const timers = new Set<NodeJS.Timeout>();
  const sentCodes: string[] = [];
  const sentTo: string[] = [];
  controls.secretSources.push(() => ({ otpCodes: [...sentCodes], phoneNumbers: [...sentTo] }));

  onReset(() => {
    sentCodes.length = 0;
    sentTo.length = 0;
    codes.clear();
    sends.clear();
    links.clear();
    lastLink = null;
  });
  onClose(() => {
    for (const t of timers) clearTimeout(t);
    timers.clear();
  });

  routes.post('VerifyKit/VerifyKitSendOtp', (ctx) => {
    const countryCode = ctx.field('CountryCode')?.trim().toUpperCase() ?? '';
    const phone = normalisedPhone(ctx.field('PhoneNumber'), countryCode);
    if (!phone) return refuse(400, M.invalidPhone);
    const recent = (sends.get(phone) ?? []).filter((t) => now() - t < R.sendWindowMs);
    if (recent.length >= R.maxSends) return refuse(429, M.tooManySends);
    sends.set(phone, [...recent, now()]);

    const channel = readBool(ctx.field('SendOtpWhatsapp')) ? 'whatsapp' : 'sms';
    const code = String(randomInt(0, 10 ** R.codeLength)).padStart(R.codeLength, '0');
    const reference = randomBytes(12).toString('hex');
    // A new send replaces the old code: only the latest one works.
    codes.set(phone, { phone, countryCode, code, reference, channel, expiresAt: now() + R.codeLifetimeMs, attempts: 0 });
    sentCodes.push(code);
    sentTo.push(phone);
    if (demo) console.log(`Sign-in code for ${maskPhone(phone)} by ${channel}: ${code}`);
    return ok({ msisdn: `+${phone}`, reference });
  });

  routes.post('VerifyKit/VerifyKitValidateOtp', (ctx) => {
    const phone = normalisedPhone(ctx.field('PhoneNumber'), ctx.field('CountryCode'));
    if (!phone) return refuse(400, M.invalidPhone);
    const pending = codes.get(phone);
    if (!pending || !sameText(pending.reference, ctx.field('Reference') ?? '') || pending.expiresAt < now()) {
      if (pending && pending.expiresAt < now()) codes.delete(phone);
      return refuse(400, M.expiredCode);
    }
    if (!sameText(pending.code, ctx.field('Code')?.trim() ?? '')) {
      pending.attempts += 1;
      if (pending.attempts >= R.maxAttempts) {
        codes.delete(phone);
        return refuse(400, M.tooManyAttempts);
      }
      return refuse(400, M.wrongCode);
    }
    const sent = sentAddress(ctx);
    if (!sent) return refuse(400, M.noAddress);
    codes.delete(phone);
    return signedIn(state, sessions, phone, sent);
  });

  routes.post('VerifyKit/RequestWhatsappLink', () => {
    const reference = randomBytes(12).toString('hex');
    // The message names the link by a word of its own: whoever holds the reference can claim
    // the sign-in, and the link travels through other apps.
    const word = randomBytes(4).toString('hex').toUpperCase();
    const text = `Velmor sign-in ${word}`;
    const link: WhatsappLink = {
      reference,
      word,
      deeplink: `https://wa.me/${R.whatsappNumber}?text=${encodeURIComponent(text)}`,
      phone: null,
      expiresAt: now() + R.linkLifetimeMs,
    };
    links.set(reference, link);
    lastLink = link;
    if (demo) {
      // No WhatsApp here: a demo user's message arrives on its own after a moment.
      const timer = setTimeout(() => {
        timers.delete(timer);
        link.phone = R.demoWhatsappPhone;
        console.log(`WhatsApp sign-in confirmed for ${maskPhone(R.demoWhatsappPhone)}`);
      }, R.demoWhatsappDelayMs);
      timers.add(timer);
    }
    return ok({ deeplink: link.deeplink, reference });
  });

  routes.post('VerifyKit/CheckWhatsapValidation', (ctx) => {
    const link = links.get(ctx.field('Reference') ?? '');
    if (!link || link.expiresAt < now()) return refuse(400, M.linkExpired);
    if (link.phone === null) return refuse(400, M.linkPending);
    const sent = sentAddress(ctx);
    if (!sent) return refuse(400, M.noAddress);
    links.delete(link.reference);
    return signedIn(state, sessions, link.phone, sent);
  });

  routes.post(
    'v2/VerifyKit/SignUpNewClient',
    (ctx) => {
      const user = ctx.user as Profile;
      if (!isNew(user)) return refuse(400, M.alreadyRegistered);
      const firstName = ctx.field('FirstName')?.trim() ?? '';
      const lastName = ctx.field('LastName')?.trim() ?? '';
      if (!firstName || !lastName) return refuse(400, M.namesRequired);
      const email = ctx.field('Email')?.trim() ?? '';
      if (email && !EMAIL.test(email)) return refuse(400, M.invalidEmail);
      const dob = ctx.field('DOB')?.trim() ?? '';
      if (dob && !validDob(dob)) return refuse(400, M.invalidDob);
      const genderId = readInt(ctx.field('GenderId'));
      if (genderId === undefined || genderId < 1 || genderId > 3) return refuse(400, M.invalidGender);
      const sent = sentAddress(ctx, 'Address');
      if (!sent) return refuse(400, M.noAddress);

      Object.assign(user, { firstName, lastName, email, genderId, ...(dob ? { dob } : {}) });
      const addressId = keepAddress(state, user, sent, readInt(ctx.field('Address[ImageId]')) ?? 0);
      // The registration token has done its work; the session starts with a token of its own.
      if (ctx.session.kind === 'user') sessions.revoke(ctx.session.token);
      return ok({ token: sessions.issue(user.id), phoneNumber: `+${user.phoneNumber}`, addressId });
    },
    { auth: 'user' },
  );

  // The code a number was last sent, as the user would read it on the phone.
  controls.add('GET', 'otp', ({ query }) => {
    const phone = query.get('phoneNumber') ?? '';
    const pending = codes.get(phone);
    if (!pending) throw new ControlError(`No code was sent to ${phone}`);
    return { code: pending.code, reference: pending.reference, channel: pending.channel, countryCode: pending.countryCode };
  });
  controls.add('GET', 'whatsapp-link', () => {
    if (!lastLink) throw new ControlError('No WhatsApp link was requested');
    return { reference: lastLink.reference, word: lastLink.word, deeplink: lastLink.deeplink };
  });
  // The user's WhatsApp message for a link: its word, else the latest link's.
  controls.add('POST', 'whatsapp-reply', ({ body }) => {
    const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const link = typeof b.word === 'string' ? [...links.values()].find((l) => l.word === b.word) : lastLink;
    if (!link) throw new ControlError('No such WhatsApp link');
    if (typeof b.phoneNumber !== 'string' || !/^\d{8,15}$/.test(b.phoneNumber)) throw new ControlError('"phoneNumber" must be the full number without a plus');
    link.phone = b.phoneNumber;
  });
}
