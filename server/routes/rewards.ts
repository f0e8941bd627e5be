/*
 * Answers the requests for campaigns, loyalty points, prizes, rewards and the prize wheel from the
 * data under ctx.state.data.rewards. Each handler first builds a text function from the request
 * headers and passes it to the small mappers, which turn stored records into replies in one
 * language. Loyalty handlers reach the customer's account through accountOf, which hands out the
 * stored object itself, so a change made to it lasts. Redeeming is the one request that spends
 * points; it checks everything before it changes anything.
 */
import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import type { Localized, Text } from '../fixtures/localized.ts';
import type { RequestContext } from '../http/router.ts';
import { NEXT_TIER_AT, type LoyaltyAccount, type PrizeFixture, type RewardFixture } from '../fixtures/rewards.ts';

/**
 * The fa and he entries hold Kurdish in Arabic script, so a new message needs the same in those
 * two places. Any key compiles here because the type is a plain Record; the "!" at each use relies
 * on the key being spelled as below.
 */
const M: Record<string, Localized> = {
  notEnough: {
    en: 'You do not have enough points for this prize',
    ar: 'ليس لديك نقاط كافية لهذه الجائزة',
    fa: 'خاڵی پێویستت نییە بۆ ئەم خەڵاتە',
    he: 'تە خالێن پێتڤی بۆ ڤێ خەلاتێ نینن',
  },
  noPrize: { en: 'This prize is no longer offered', ar: 'هذه الجائزة لم تعد متاحة', fa: 'ئەم خەڵاتە ئیتر بەردەست نییە', he: 'ئەڤ خەلاتە ئێدی بەردەست نینە' },
  campaignNotFound: { en: 'Campaign not found', ar: 'الحملة غير موجودة', fa: 'هەڵمەتەکە نەدۆزرایەوە', he: 'هەلمەت نەهاتە دیتن' },
  noPrizes: { en: 'The wheel has no prizes today', ar: 'لا توجد جوائز في العجلة اليوم', fa: 'ئەمڕۆ چەرخەکە هیچ خەڵاتێکی نییە', he: 'ئەڤرۆ چەرخ چ خەلات نینن' },
};

const PTS: Localized = { en: 'pts', ar: 'نقطة', fa: 'خاڵ', he: 'خال' };

/**
 * Drops a fraction and groups by thousands with commas whatever the language asked for: 2500.9
 * becomes "2,500".
 */
const grouped = (n: number) => Math.trunc(n).toLocaleString('en-US');

/** A customer without an account of their own starts at Silver with nothing. */
function accountOf(ctx: RequestContext): LoyaltyAccount {
  // Needs a signed-in user, so the routes that call it are registered with auth 'user'.
  const accounts = ctx.state.data.rewards.accounts;
  const key = String(ctx.user!.id);
  // Stores the new account as well as returning it, so even a plain read creates one. The literal
  // is built per customer; a shared default would mix the rewards and history of different
  // customers.
  return (accounts[key] ??= { level: 1, points: 0, active: [], past: [], history: [] });
}

function remaining(account: LoyaltyAccount): number {
  // A level without an entry has no next tier and gives 0. With a threshold of 15000, 3000 points
  // leave 12000 to go, and 16000 points give 0 instead of a negative number.
  const next = NEXT_TIER_AT[account.level];
  return next === undefined ? 0 : Math.max(0, next - account.points);
}

function pointsText(text: (t: Text) => string, points: number): string {
  return `${grouped(points)} ${text(PTS)}`;
}

/** What a customer sees of a prize: "points" is what they still lack for it. */
function prizeFor(text: (t: Text) => string, account: LoyaltyAccount, p: PrizeFixture) {
  // The full cost goes into pointsCount and the shortfall into points. For a cost of 9000 and a
  // balance of 3000 that is "9,000 pts" and 6000; for a cost of 2500 the shortfall stops at 0.
  return {
    pointsCount: pointsText(text, p.cost),
    levelId: p.levelId,
    id: p.id,
    image: p.image,
    points: Math.max(0, p.cost - account.points),
    description: text(p.description),
    title: text(p.title),
  };
}

function rewardFor(text: (t: Text) => string, r: RewardFixture) {
  // A reward is already paid for, so nothing is lacking and points is 0.
  return { pointsCount: pointsText(text, r.cost), id: r.id, image: r.image, description: text(r.description), points: 0, title: text(r.title) };
}

/** Campaigns, the loyalty program and the prize wheel. */
export function rewardsFeature({ routes }: FeatureContext): void {
  routes.get('HomePage/GetCityCampains', (ctx) => {
    const text = localizer(ctx.headers);
    return ok(ctx.state.data.rewards.campaigns.map((c) => campaignFor(text, c)));
  });
  routes.get('HomePage/GetCityCampainById', (ctx) => {
    const text = localizer(ctx.headers);
    const id = Number(ctx.query.get('id'));
    // Text that is no number becomes NaN and ends in the 404 without a search.
    const campaign = Number.isInteger(id) ? ctx.state.data.rewards.campaigns.find((c) => c.id === id) : undefined;
    return campaign ? ok(campaignFor(text, campaign)) : refuse(404, text(M.campaignNotFound!));
  });

  routes.get(
    'LoyaltyProgram/GetLoyaltyProgram',
    (ctx) => {
      const text = localizer(ctx.headers);
      const account = accountOf(ctx);
      return ok({
        level: account.level,
        currentPoints: account.points,
        remainingPoints: remaining(account),
        prizes: ctx.state.data.rewards.prizes.map((p) => prizeFor(text, account, p)),
        rewards: account.active.map((r) => rewardFor(text, r)),
      });
    },
    { auth: 'user' },
  );
  routes.get(
    'LoyaltyProgram/GetAllPrizes',
    (ctx) => {
      const text = localizer(ctx.headers);
      const account = accountOf(ctx);
      return ok(ctx.state.data.rewards.prizes.map((p) => prizeFor(text, account, p)));
    },
    { auth: 'user' },
  );
  routes.get(
    'LoyaltyProgram/GetAllRewards',
    (ctx) => {
      const text = localizer(ctx.headers);
      const account = accountOf(ctx);
      return ok({ active: account.active.map((r) => rewardFor(text, r)), past: account.past.map((r) => rewardFor(text, r)) });
    },
    { auth: 'user' },
  );
  routes.get(
    'LoyaltyProgram/GetPointsHistory',
    (ctx) => {
      const text = localizer(ctx.headers);
      // Entries store a signed number. The sign is written separately and the amount made positive
      // first, so -2500 reads "-2,500" and 2500 reads "+2,500".
      return ok(
        accountOf(ctx).history.map((h) => ({
          orderDate: h.orderDate,
          price: text(h.price),
          pointsCount: h.points > 0 ? `+${grouped(h.points)}` : `-${grouped(-h.points)}`,
          id: h.id,
          image: h.image,
          title: text(h.title),
        })),
      );
    },
    { auth: 'user' },
  );
  routes.post('LoyaltyProgram/RedeemPrize', redeemPrize, { auth: 'user' });

  routes.get(
    'Spinner/GetSpinnerPrizes',
    (ctx) => {
      const text = localizer(ctx.headers);
      const spinner = ctx.state.data.rewards.spinner;
      // Has to come before the draw: with an empty list the formula below would still give 1, a
      // position that does not exist.
      if (spinner.prizes.length === 0) return refuse(404, text(M.noPrizes!));
      // The server decides the prize; a test may fix it.
      const winId = spinner.winId ?? 1 + Math.floor(Math.random() * spinner.prizes.length);
      // The draw counts positions from 1: with 8 prizes a random 0.99 gives 1 + floor(7.92) = 8.
      return ok({ winId, fortuneList: spinner.prizes.map((p) => ({ id: p.id, title: text(p.title) })) });
    },
    { auth: 'user' },
  );
}

function campaignFor(text: (t: Text) => string, c: { id: number; title: Text; description: Text; image: string; dateFrom: string | null; dateTo: string | null }) {
  return { title: text(c.title), description: text(c.description), image: c.image, id: c.id, dateFrom: c.dateFrom, dateTo: c.dateTo };
}

/** Costs the prize's points; refused without enough. The reward becomes active and the history says so. */
function redeemPrize(ctx: RequestContext): Reply {
  const text = localizer(ctx.headers);
  const field = ctx.field('PrizeId') ?? '';
  // Number alone would accept forms such as "9e2" or an empty text, which becomes 0. Here just
  // digits pass; the rest becomes NaN, which equals no id, so it is refused like an unknown prize.
  const id = /^\d+$/.test(field) ? Number(field) : NaN;
  const rewards = ctx.state.data.rewards;
  const p = rewards.prizes.find((x) => x.id === id);
  if (!p) return refuse(404, text(M.noPrize!));
  // Looked up after the prize check, so a request for an unknown prize creates no account.
  const account = accountOf(ctx);
  // A balance equal to the cost is enough and leaves 0. No await separates this check from the
  // deduction, so two requests cannot spend the same points.
  if (account.points < p.cost) return refuse(400, text(M.notEnough!));
  account.points -= p.cost;
  const reward: RewardFixture = { id: ++rewards.lastId, prizeId: p.id, cost: p.cost, image: p.image, title: p.title, description: p.description };
  // Both lists are kept newest first.
  account.active.unshift(reward);
  account.history.unshift({ id: ++rewards.lastId, orderDate: new Date().toISOString(), price: p.title, points: -p.cost, image: p.image, title: p.title });
  return ok(rewardFor(text, reward));
}
