/*
 * Serves the meals on offer together with the caller's last choice, and takes a meal order in one
 * step. Both handlers share the meals part of the state, where the last choice is kept by user id:
 * ordering writes it and listing reads it. An order is checked in full before anything is stored,
 * then becomes an active order, and only after that the new last choice. The group reply and the
 * group rule check work on any choice groups, not just those of meals.
 */
import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import { readInt } from '../http/multipart.ts';
import type { RequestContext } from '../http/router.ts';
import type { VelmorState } from '../state.ts';
import type { Text } from '../fixtures/localized.ts';
import type { ChoiceFixture } from '../fixtures/choices.ts';
import { mealsData, type MealFixture, type MealsData } from '../fixtures/meals.ts';
import { addActiveOrder } from './checkout.ts';
import { SubmissionRecord } from './submission_record.ts';

/** The meals' part of the state; seeds may change it like any other part. */
export function mealData(state: VelmorState): MealsData {
  // The cast is needed because the declared state type doesn't list this part. It holds only once
  // installMealData has run, so the feature installs the data before adding its routes.
  return (state.data as unknown as { meals: MealsData }).meals;
}

/**
 * Replaces the whole part, last choices included. Handlers therefore fetch it through mealData on
 * each request; a reference kept across a reset would point at the old data.
 */
function installMealData(state: VelmorState): void {
  (state.data as unknown as { meals: MealsData }).meals = mealsData();
}

/**
 * Each translation of group must keep the literal {group}, which submit replaces with the group's
 * title. The texts under fa and he are Kurdish.
 */
const mealTexts = {
  unknown: { en: 'This meal is not on offer any more.', ar: 'هذه الوجبة لم تعد متاحة.', fa: 'ئەم ژەمە چیتر بەردەست نییە.', he: 'ئەڤ ژەمە ئێدی بەردەست نینە.' },
  option: { en: 'One of the chosen options is not part of this meal.', ar: 'أحد الخيارات المختارة ليس من هذه الوجبة.', fa: 'یەکێک لە هەڵبژاردنەکان سەر بەم ژەمە نییە.', he: 'ئێک ژ هەلبژارتنان نە یێ ڤێ ژەمێ یە.' },
  group: { en: 'Please complete the choices of "{group}".', ar: 'يرجى إكمال خيارات "{group}".', fa: 'تکایە هەڵبژاردنەکانی "{group}" تەواو بکە.', he: 'هیڤیە هەلبژارتنێن "{group}" تەمام بکە.' },
} satisfies Record<string, Text>;

/** A group as the app reads it, in the asking language; an absent "min" or "max" stays absent. */
export function groupReply(g: ChoiceFixture, text: (t: Text) => string) {
  // The bounds are compared with undefined, not tested for truth, so a minimum of 0 is still sent.
  // Options keep all their other fixture fields; only title and description are turned into plain
  // strings.
  return {
    choiceId: g.choiceId,
    title: text(g.title),
    multiChoice: g.multiChoice,
    isRequired: g.isRequired,
    ...(g.min === undefined ? {} : { min: g.min }),
    ...(g.max === undefined ? {} : { max: g.max }),
    options: g.options.map((o) => ({ ...o, title: text(o.title), description: text(o.description) })),
  };
}

/**
 * hasModification follows from the groups, so adding a group to a meal turns it on without a
 * second edit. Prices are fixed at 0, matching the zero totals of the order that submit builds.
 */
function mealItem(m: MealFixture, text: (t: Text) => string) {
  return {
    id: m.id,
    title: text(m.title),
    description: text(m.description),
    price: 0,
    discountedPrice: 0,
    image: m.image,
    hasModification: m.groups.length > 0,
    isOutOfStock: false,
    uom: '',
    maxQuantity: -1,
    isMaxAllowedPerCart: false,
  };
}

/**
 * Works for guests as well: without a user there is no last choice, and the reply falls back to id
 * 0, empty notes and no options.
 */
function meals(ctx: RequestContext): Reply {
  const text = localizer(ctx.headers);
  const data = mealData(ctx.state);
  const last = ctx.user ? data.lastChoice[String(ctx.user.id)] : undefined;
  // If a seed has removed the meal chosen last, chosen is undefined and the option list is empty,
  // while the id and notes still come from the stored record.
  const chosen = last ? data.items.find((m) => m.id === last.chosenId) : undefined;
  const options = chosen ? chosen.groups.flatMap((g) => g.options).filter((o) => last!.optionIds.includes(o.id)) : [];
  return ok({
    modificationsIds: options.map((o) => ({ ...o, title: text(o.title), description: text(o.description) })),
    mealItems: data.items.map((m) => mealItem(m, text)),
    myMealBanners: data.banners.map((b) => ({ ...b, title: text(b.title), notificationDynamicTitle: text(b.notificationDynamicTitle) })),
    chosenId: last?.chosenId ?? 0,
    deliveryTime: text(data.deliveryTime),
    chosenItemNotes: last?.notes ?? '',
  });
}

/** The first group whose rule the chosen ids break: short of a required minimum, past a maximum, two in a single choice. */
export function brokenGroup(groups: readonly ChoiceFixture[], ids: readonly number[]): ChoiceFixture | undefined {
  // Counts the group's options found among the ids, so a repeated id counts once and a foreign id
  // goes unnoticed. Callers have to rule out both beforehand, as submit does.
  return groups.find((g) => {
    const n = g.options.filter((o) => ids.includes(o.id)).length;
    // A required group without a minimum needs one option. With min 2 and max 3, one option fails
    // here and four fail on the next line. The minimum of an optional group is not enforced.
    if (g.isRequired && n < (g.min ?? 1)) return true;
    // A single choice is capped at one whatever its max says; a multiple choice without a max is
    // capped at 100.
    return n > (g.multiChoice ? (g.max ?? 100) : 1);
  });
}

/**
 * The user is certain to be there because the route is registered with auth 'user'. All checks
 * come before the first write, so a refusal leaves the state as it was.
 */
function submit(ctx: RequestContext): Reply {
  const text = localizer(ctx.headers);
  const user = ctx.user!;
  const meal = mealData(ctx.state).items.find((m) => m.id === readInt(ctx.field('ItemId')));
  if (!meal) return refuse(400, text(mealTexts.unknown));
  const sent = ctx.fieldAll('ModificationsList').map((v) => readInt(v));
  if (sent.some((v) => v === undefined)) return refuse(400, text(mealTexts.option));
  // Drops the 0 that means no options. This has to come before the ownership check, which would
  // otherwise refuse it as an option of another meal.
  const ids = (sent as number[]).filter((id) => id !== 0);
  const own = new Set(meal.groups.flatMap((g) => g.options.map((o) => o.id)));
  // Duplicates are refused here because brokenGroup can't see them: two entries of 91011 make a
  // set of size 1 against a list of 2.
  if (ids.some((id) => !own.has(id)) || new Set(ids).size !== ids.length) return refuse(400, text(mealTexts.option));
  const broken = brokenGroup(meal.groups, ids);
  if (broken) return refuse(400, text(mealTexts.group).replace('{group}', text(broken.title)));
  const notes = ctx.field('Notes') ?? '';
  // Titles follow the meal's option order, not the order sent. They are stored as plain strings,
  // so the order keeps the language it was placed in.
  const titles = meal.groups.flatMap((g) => g.options).filter((o) => ids.includes(o.id)).map((o) => text(o.title));
  // The order is built in a callback because its id is handed out by addActiveOrder. The receipt
  // number is the id's last four digits, so 90211 gives 211. The client's position is the same
  // point the home page falls back to without coordinates.
  const orderId = addActiveOrder(ctx.state, user.id, (orderId) => ({
    orderId,
    title: text(meal.title),
    estimatedTime: '45 mins',
    notes,
    totalPrice: '0 IQD',
    driverName: '',
    driverId: 0,
    receiptNumber: orderId % 10000,
    orderTypeId: 1,
    deliveryFee: 0,
    serviceFee: 0,
    taxes: 0,
    subtotal: 0,
    discountedSubtotal: -1,
    orderedItems: [{ description: text(meal.description), price: 0, image: meal.image, title: text(meal.title), count: 1, notes, modifications: titles }],
    statusId: 1,
    restaurantLong: 44.0092,
    restaurantLat: 36.1911,
    clientLat: 36.1901,
    clientLong: 43.993,
    driverPhoneNumber: '',
    waitTime: '',
    agoraRtcToken: '',
    discountOrAmount: '',
  }));
  // Written only once the order exists. This record is what the next meal listing shows as the
  // last choice.
  mealData(ctx.state).lastChoice[String(user.id)] = { chosenId: meal.id, optionIds: ids, notes };
  return ok(orderId);
}

/** My meal: the meals on offer with the last choice, and the one-step order. */
export function mealFeature({ routes, state, onReset }: FeatureContext): void {
  installMealData(state);
  onReset(() => installMealData(state));
  routes.get('v2/HomePage/GetMealMenuItem', meals);
  // One record serves all requests. It lives outside the state, so resetting the data doesn't
  // touch it and it needs its own reset hook.
  const submissions = new SubmissionRecord();
  onReset(() => submissions.clear());
  routes.post('v2/Checkout/MyMealSubmitOrder', submissions.guard(submit), { auth: 'user' });
}
