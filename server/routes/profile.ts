/*
 * Serves the signed-in customer's profile, the localized content pages and the list of favourite
 * restaurants. Handlers read everything from the request's state and pass texts through a
 * localizer built from the request headers, so one route answers in whichever language was asked
 * for. Profile changes are written straight onto the stored user, which the next profile read
 * turns back into the reply's shape. Deleting an account depends on the active lists kept by the
 * orders feature, and it freezes the user instead of removing the record.
 */
import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import type { Localized } from '../fixtures/localized.ts';
import type { RequestContext } from '../http/router.ts';
import type { User } from '../fixtures/users.ts';

/**
 * Keys are typed as plain strings, so the compiler does not check a lookup; each `M.name!` below
 * relies on its entry being here.
 */
const M: Record<string, Localized> = {
  namesRequired: {
    en: 'Name and last name are required',
    ar: 'الاسم واسم العائلة مطلوبان',
    fa: 'ناو و ناوی کۆتایی پێویستن',
    he: 'ناڤ و ناڤێ دوماهیێ پێتڤینە',
  },
  invalidGender: { en: 'Please choose a gender', ar: 'يرجى اختيار الجنس', fa: 'تکایە ڕەگەز هەڵبژێرە', he: 'هیڤیە ڕەگەزی هەلبژێرە' },
  invalidDate: { en: 'The date of birth is not a valid date', ar: 'تاريخ الميلاد غير صحيح', fa: 'ڕێکەوتی لەدایکبوون دروست نییە', he: 'ڕێکەفتا ژدایکبوونێ دروست نینە' },
  invalidEmail: { en: 'The email address is not valid', ar: 'البريد الإلكتروني غير صحيح', fa: 'ئیمەیڵەکە دروست نییە', he: 'ئیمەیلا تە دروست نینە' },
  activeOrder: {
    en: 'You have an order on its way; the account can be deleted once it is delivered',
    ar: 'لديك طلب قيد التوصيل؛ يمكن حذف الحساب بعد تسليمه',
    fa: 'داواکارییەکت لە ڕێگایە؛ دوای گەیاندنی دەتوانرێت هەژمارەکە بسڕدرێتەوە',
    he: 'داخوازیەکا تە د ڕێکێ دا یە؛ پشتی گەهاندنێ هەژمار دشێت بهێتە ژێبرن',
  },
  badRequest: { en: 'The request is not valid', ar: 'الطلب غير صحيح', fa: 'داواکارییەکە دروست نییە', he: 'داخوازی دروست نینە' },
  postNotFound: { en: 'Post not found', ar: 'المقال غير موجود', fa: 'بابەتەکە نەدۆزرایەوە', he: 'بابەت نەهاتە دیتن' },
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** "yyyy-MM-dd" naming a day that exists and has passed. */
function realPastDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // `Date.UTC` rolls an impossible day over instead of failing: 1995-02-30 becomes 2 March.
  // Comparing the parts with the input on the next line is what catches it.
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && y >= 1900 && date.getTime() < Date.now();
}

/**
 * The stored `dob` is a bare day and gets its midnight time only here; a user without one reads as
 * null, and an unset gender as 1.
 */
function profileOf(user: User) {
  return {
    email: user.email,
    name: user.firstName,
    lastName: user.lastName,
    genderId: user.genderId ?? 1,
    dateOfBirth: user.dob ? `${user.dob}T00:00:00` : null,
  };
}

/** The account, its content pages and the favourites. */
export function profileFeature({ routes, sessions }: FeatureContext): void {
  routes.get('Accounts/GetProfile', (ctx) => ok(profileOf(ctx.user!)), { auth: 'user' });
  routes.put('Accounts/UpdateProfile', updateProfile, { auth: 'user' });
  routes.post(
    'Accounts/DeleteAccount',
    (ctx) => {
      const text = localizer(ctx.headers);
      // The field only has to be present; the account to delete comes from the session, not from
      // this value.
      if (ctx.field('id') === undefined) return refuse(400, text(M.badRequest!));
      const user = ctx.user!;
      // A user with no list counts as having no orders. The length alone decides, whatever the
      // statuses; `moveToPast` in orders.ts is what takes an order off the list.
      const orders = (ctx.state.data as unknown as { activeOrders?: Record<string, unknown[]> }).activeOrders?.[String(user.id)] ?? [];
      if (orders.length > 0) return refuse(400, text(M.activeOrder!));
      user.frozenAt = new Date().toISOString();
      sessions.revokeUser(user.id);
      return ok(true);
    },
    { auth: 'user' },
  );

  // The key is fixed at registration, but the content is read per request, so changes to the state
  // show up.
  const page = (key: 'aboutUs' | 'privacyPolicy' | 'termsAndConditions') => (ctx: RequestContext) => ok(localizer(ctx.headers)(ctx.state.data.content[key]));
  routes.get('Settings/AboutUs', page('aboutUs'));
  routes.get('Settings/PrivacyAndPolicy', page('privacyPolicy'));
  routes.get('Settings/TermsAndConditions', page('termsAndConditions'));
  routes.get('Settings/GetFaq', (ctx) => {
    const text = localizer(ctx.headers);
    return ok(ctx.state.data.content.faq.map((f) => ({ title: text(f.title), subTitle: text(f.subTitle) })));
  });
  routes.get('Settings/VelmorBlog', (ctx) => {
    const text = localizer(ctx.headers);
    return ok(ctx.state.data.content.blog.map((b) => ({ createdDate: b.createdDate, image: b.image, id: b.id, title: text(b.title) })));
  });
  routes.get('Settings/BlogDetails', (ctx) => {
    const text = localizer(ctx.headers);
    // A missing id becomes 0 and `abc` becomes NaN; NaN skips the search and ends in the 404.
    const id = Number(ctx.query.get('id'));
    const post = Number.isInteger(id) ? ctx.state.data.content.blog.find((b) => b.id === id) : undefined;
    return post ? ok(text(post.body)) : refuse(404, text(M.postNotFound!));
  });
  routes.get('Branch/GetAllFavoriteRestaurants', (ctx) => {
    // A guest has no favourites.
    if (!ctx.user) return ok([]);
    const text = localizer(ctx.headers);
    const userId = ctx.user.id;
    return ok(
      ctx.state.favorites(userId).flatMap((id) => {
        // A favourite whose restaurant is no longer in the state is dropped from the list instead
        // of failing the reply.
        const restaurant = ctx.state.restaurant(id);
        return restaurant ? [ctx.state.restaurantFor(userId, restaurant, text)] : [];
      }),
    );
  });
}

/**
 * Checks every field before the first write, so a refused save changes nothing. The form replaces
 * the whole profile: a missing Email or BirthDate counts as empty and clears what was stored.
 */
function updateProfile(ctx: RequestContext): Reply {
  const text = localizer(ctx.headers);
  const name = ctx.field('Name') ?? '';
  const lastName = ctx.field('LastName') ?? '';
  if (name.trim() === '' || lastName.trim() === '') return refuse(400, text(M.namesRequired!));
  const genderText = ctx.field('GenderId') ?? '';
  const genderId = /^\d+$/.test(genderText) ? Number(genderText) : NaN;
  // Written as a negated range so that NaN, which fails both comparisons, is refused too.
  if (!(genderId >= 1 && genderId <= 3)) return refuse(400, text(M.invalidGender!));
  const email = (ctx.field('Email') ?? '').trim();
  if (email !== '' && !EMAIL.test(email)) return refuse(400, text(M.invalidEmail!));
  const birthDate = (ctx.field('BirthDate') ?? '').trim();
  if (birthDate !== '' && !realPastDate(birthDate)) return refuse(400, text(M.invalidDate!));
  const user = ctx.user!;
  user.firstName = name.trim();
  user.lastName = lastName.trim();
  user.email = email;
  user.genderId = genderId;
  if (birthDate === '') delete user.dob;
  else user.dob = birthDate;
  return ok(true);
}
