/*
 * Turns loaded loyalty data into what a page shows: a success state holds the data, and its getUI
 * returns the content for the page's body. The loyalty and prize views reach their cubit through
 * the loyalty scope, so they work only under a page that provides it. Both hand redeemPrize down
 * to the prize cards, which pass it on to the details page they open. Only the loyalty view adds a
 * step for an accepted redemption, which changes its own copy of the summary. The states whose
 * views keep a selection or inserted rewards number themselves from one shared counter.
 */
import { useState, type ReactNode } from 'react';
import { States } from '../../../core/abstracts/states/states';
import { pageOf } from '../../../core/routing/pages';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { NoResultsFoundWidget } from '../../../utils/components/no_results_found_widget';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { ArrowBackIosNewIcon, ArrowForwardIosIcon } from '../../../utils/components/icons';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { canRedeemInTab, historyDate, ordersOutOfLine, progressLine, tierName } from '../../helper/loyalty_rules';
import { Prize, type AllPrizesResponse, type AllRewardsResponse, type LoyaltyProgramResponse, type PointsHistoryResponse } from '../../response/loyalty_records';
import { useLoyaltyScope } from '../widgets/loyalty_context';
import { LoyaltyTabs } from '../widgets/loyalty_tabs';
import { PrizeWidget, redeemPrize, RewardWidget } from '../widgets/prize_widgets';
import '../loyalty.css';

// Each success state draws a new view, so a new summary or prize list starts afresh (its own
// inserted rewards, the first tab) instead of keeping the view state of the one before.
let nextView = 0;

/**
 * Card widths in pixels: strips scroll sideways with fixed cards of this width, while the tabbed
 * grids use the narrower one below.
 */
const STRIP_CARD = 220;
const GRID_CARD = 190;
/**
 * Stands in for an order's picture in the points history when that cannot be shown.
 */
const COLORED_LOGO = 'assets/images/velmor_colored.svg';

function InfoIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
      <path d="M12 11v6M12 7.2v.1" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Draws the header and points card straight from the summary, and leaves the two sections to
 * StatefulLoyaltyProgram. A redemption therefore changes the sections only; the points shown above
 * stay those of the loaded summary until another one arrives.
 */
function LoyaltyProgramView({ summary }: { summary: LoyaltyProgramResponse }) {
  const s = useS();
  const context = useBuildContext();
  const { pages } = useLoyaltyScope();
  // Picks the arrow icons. The back arrow points to the reading start and the card's arrow to the
  // reading end, so the two swap icons in a right-to-left language.
  const ltr = new LocalizationPreferencesHelper().getLtr();
  // Can be null, in which case the header leaves out the whole paragraph instead of showing an
  // empty one.
  const progress = progressLine(summary.level, summary.remainingPoints, s.more_points_to_reach, s);
  return (
    <div className="loyalty-page" data-screen="loyalty-program" data-level={summary.level}>
      <header className="loyalty-header">
        <div className="loyalty-header-row">
          <button type="button" className="loyalty-back" aria-label={s.back} onClick={() => context.navigator.pop()}>
            {ltr ? <ArrowBackIosNewIcon size={22} color="#fff" /> : <ArrowForwardIosIcon size={22} color="#fff" />}
          </button>
          <h1 className="loyalty-tier" style={{ fontSize: sp(22), fontFamily: AppFonts.rabarBold }}>
            <span data-part="tier">{tierName(summary.level, s)}</span>
            <button type="button" className="loyalty-info" aria-label="Tier Details" onClick={() => void context.navigator.push(pageOf(pages.info()))}>
              <InfoIcon />
            </button>
          </h1>
        </div>
        {progress !== null && (
          <p className="loyalty-progress" data-part="progress">
            {progress}
          </p>
        )}
        <img src="assets/images/profile_page_images/gift_coins.svg" alt="" className="loyalty-gift" />
      </header>
      <button type="button" className="loyalty-points-card" data-part="points-card" onClick={() => void context.navigator.push(pageOf(pages.pointsHistory()))}>
        <span className="loyalty-points-label">{s.points}</span>
        <span className="loyalty-points-row">
          <img src="assets/images/profile_page_images/streamline_star_badge.svg" alt="" width={28} height={28} />
          <span className="loyalty-points-current" data-part="current" style={{ fontFamily: AppFonts.rabarBold }}>
            {summary.currentPoints}
          </span>
          <span className="loyalty-points-arrow">{ltr ? <ArrowForwardIosIcon size={16} color="#293351" /> : <ArrowBackIosNewIcon size={16} color="#293351" />}</span>
        </span>
        <span className="loyalty-points-out-of" data-part="out-of">
          {ordersOutOfLine(summary.currentPoints, summary.remainingPoints, s.orders_out_of)}
        </span>
      </button>
      <StatefulLoyaltyProgram summary={summary} ltr={ltr} />
    </div>
  );
}

/** The rewards and prizes sections; an accepted redemption puts its reward in front, here only. */
function StatefulLoyaltyProgram({ summary, ltr }: { summary: LoyaltyProgramResponse; ltr: boolean }) {
  // The hooks run before either section is decided on, since React needs them in the same order at
  // every render, also when both lists are empty.
  const s = useS();
  const context = useBuildContext();
  const { cubit, pages } = useLoyaltyScope();
  // The summary only seeds this state; React ignores a changed prop here later on. A newer summary
  // gets in because its success state carries another key, which mounts the view anew.
  const [current, setCurrent] = useState(summary);
  // Works in two steps: the card's prize is bound now, and the details page supplies its own
  // context when the customer claims. The updater form builds on the latest list, so two
  // redemptions in a row both stay. Starting from no rewards, one accepted prize makes the length
  // 1 and the rewards section appears.
  const redeemFor = (prize: AllPrizesResponse) => (details: Parameters<typeof redeemPrize>[2]) =>
    redeemPrize(cubit, prize, details, () => setCurrent((c) => c.withReward(Prize.ofPrize(prize))));
  // Set on the strips explicitly, so the first card sits at the reading start and a reward put in
  // front is the first one seen.
  const dir = ltr ? 'ltr' : 'rtl';
  // An empty list drops its whole section, heading and link included. The card keys join id and
  // position because redeeming the same prize twice gives two rewards that can share an id, and
  // the id alone would then clash.
  return (
    <div className="loyalty-sections">
      {current.rewards.length > 0 && (
        <section className="loyalty-section" data-section="rewards" aria-label={s.rewards}>
          <div className="loyalty-section-title">
            <h2>{s.rewards}</h2>
            <button type="button" className="loyalty-see-all" onClick={() => void context.navigator.push(pageOf(pages.allRewards()))}>
              {s.see_all}
            </button>
          </div>
          <div className="loyalty-strip" dir={dir} style={{ height: 230 }}>
            {current.rewards.map((r, i) => (
              <RewardWidget key={`${r.id}-${i}`} image={r.image} pointsCount={r.pointsCount} width={STRIP_CARD} title={r.title} />
            ))}
          </div>
        </section>
      )}
      {current.prizes.length > 0 && (
        <section className="loyalty-section" data-section="prizes" aria-label={s.prizes}>
          <div className="loyalty-section-title">
            <h2>{s.prizes}</h2>
            <button type="button" className="loyalty-see-all" onClick={() => void context.navigator.pushNamed(Routes.allPrizesScreen, current.level)}>
              {s.see_all}
            </button>
          </div>
          <div className="loyalty-strip" dir={dir} style={{ height: 200 }}>
            {current.prizes.map((p, i) => (
              <PrizeWidget key={`${p.id}-${i}`} prize={p} width={STRIP_CARD} redeem={redeemFor(p)} />
            ))}
          </div>
        </section>
      )}
    </div>
  );
}

export class LoyaltyProgramSuccessState extends States {
  /**
   * Taken once, when the state is created. Drawing the same state again keeps the key and with it
   * the inserted rewards, while the next state gets a higher number and so a fresh view. With the
   * counter at 0, the first state gets 1 and the next 2.
   */
  private readonly view = ++nextView;

  constructor(readonly summary: LoyaltyProgramResponse) {
    super();
  }

  /**
   * The page passes its context to getUI, but this view fetches its own through useBuildContext,
   * so the parameter is left out.
   */
  getUI(): ReactNode {
    return <LoyaltyProgramView key={this.view} summary={this.summary} />;
  }
}

/**
 * The caller states emptiness itself, from the length of its list, and an empty list gets the
 * no-results widget in place of a blank grid.
 */
function Grid({ children, empty }: { children: ReactNode[]; empty: boolean }) {
  if (empty) return <NoResultsFoundWidget />;
  return <div className="loyalty-grid">{children}</div>;
}

/**
 * Takes the whole state rather than single lists, because each tab compares its own level with the
 * customer's in state.level.
 */
function AllPrizesView({ state }: { state: AllPrizesSuccessState }) {
  const s = useS();
  const { cubit } = useLoyaltyScope();
  // Builds one tab's panel. In a tab that may not redeem, the card gets no action: its details
  // page still opens, but a tap on the claim button returns at once. No accepted callback is
  // passed, so a redemption here leaves the lists as they were loaded.
  const tab = (level: number, prizes: readonly AllPrizesResponse[]) => (
    <Grid empty={prizes.length === 0}>
      {prizes.map((p, i) => (
        <PrizeWidget
          key={`${p.id}-${i}`}
          prize={p}
          width={GRID_CARD}
          // Shown in every tab; only the customer's own tier redeems.
          redeem={canRedeemInTab(level, state.level) ? (details) => redeemPrize(cubit, p, details) : undefined}
        />
      ))}
    </Grid>
  );
  // The levels are fixed by position: 1 goes with silver, 2 with gold and 3 with platinum. The
  // label, the list and the number given to tab must stay in step, or the redeem check would run
  // against the wrong tier.
  return (
    <div data-state="all-prizes">
      <LoyaltyTabs
        tabs={[
          { label: tierName(1, s), panel: tab(1, state.silver) },
          { label: tierName(2, s), panel: tab(2, state.gold) },
          { label: tierName(3, s), panel: tab(3, state.platinum) },
        ]}
      />
    </div>
  );
}

/**
 * The four values are public because the view reads them from the state object itself.
 */
export class AllPrizesSuccessState extends States {
  constructor(
    readonly silver: readonly AllPrizesResponse[],
    readonly gold: readonly AllPrizesResponse[],
    readonly platinum: readonly AllPrizesResponse[],
    readonly level: number,
  ) {
    super();
  }

  /**
   * Draws on the same counter as the other states, so a reload gets an unused key and the tabs
   * start at the first one again.
   */
  private readonly view = ++nextView;

  getUI(): ReactNode {
    return <AllPrizesView key={this.view} state={this} />;
  }
}

/**
 * Splits the customer's rewards into an active and a past tab. Reward cards have no tap action, so
 * no cubit or scope is needed here.
 */
export class AllRewardsSuccessState extends States {
  private readonly view = ++nextView;

  constructor(readonly rewards: AllRewardsResponse) {
    super();
  }

  /**
   * The markup is built right here without a view component, so the key sits on the outer div. It
   * has the same effect: a new state replaces the div, and the selected tab inside it is reset.
   */
  getUI(): ReactNode {
    const grid = (list: readonly Prize[]) => (
      <Grid empty={list.length === 0}>
        {list.map((r, i) => (
          <RewardWidget key={`${r.id}-${i}`} image={r.image} pointsCount={r.pointsCount} width={GRID_CARD} title={r.title} />
        ))}
      </Grid>
    );
    return (
      <div data-state="all-rewards" key={this.view}>
        <LoyaltyTabs
          tabs={[
            { label: 'Active', panel: grid(this.rewards.active) },
            { label: 'History', panel: grid(this.rewards.past) },
          ]}
        />
      </div>
    );
  }
}

/**
 * Has no view number, because its list holds neither tabs nor inserted rewards that would need a
 * reset.
 */
export class PointsHistorySuccessState extends States {
  constructor(readonly entries: readonly PointsHistoryResponse[]) {
    super();
  }

  /**
   * The picture's alt falls back to 'order' when the title is empty. The date has its own
   * left-to-right span so that its parts keep their order inside right-to-left text, and the
   * explicit space is needed because JSX drops the line break after the price.
   */
  getUI(): ReactNode {
    return (
      <ul className="points-history" data-state="points-history">
        {this.entries.map((e, i) => (
          <li key={`${e.id}-${i}`} className="points-history-row">
            <SafeCachedNetworkImage src={e.image} alt={e.title || 'order'} className="points-history-picture" errorWidget={<img src={COLORED_LOGO} alt="" width={50} height={50} />} />
            <span className="points-history-texts">
              <span className="points-history-title">{e.title}</span>
              <span className="points-history-line">
                {e.price}{' '}
                <span className="points-history-date" dir="ltr">
                  {historyDate(e.orderDate)}
                </span>
              </span>
            </span>
            <span className="points-history-points">{e.pointsCount}</span>
          </li>
        ))}
      </ul>
    );
  }
}
