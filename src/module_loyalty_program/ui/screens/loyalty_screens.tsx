/*
 * Wraps the loyalty program's states in full pages that a navigator can open. A screen object
 * holds a cubit and the pages to link to, and its element() returns a component that starts the
 * request, listens to the cubit and draws whatever its current state returns from getUI. The
 * request's result is not read from its promise: it reaches the page as a new cubit state. The
 * page also provides the loyalty scope, which the views inside need to redeem prizes and open
 * further pages. The tier details page stands apart, with fixed content and neither cubit nor
 * scope.
 */
import { useState, type ReactNode } from 'react';
import { useLoadForIntArgument, useOnce } from '../../../utils/components/use_once';
import { useCubit } from '../../../core/abstracts/cubit';
import { LoadingState } from '../../../core/abstracts/states/states';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { AppBarLeadingWidget } from '../../../utils/components/app_bar_leading_widget';
import { useS } from '../../../utils/l10n/use_s';
import type { LoyaltyProgramCubit } from '../../state_manager/loyalty_program_cubit';
import { LoyaltyScopeContext, type LoyaltyPages } from '../widgets/loyalty_context';
import { LoyaltyProgramSuccessState } from '../states/loyalty_states';
import '../loyalty.css';

/**
 * Shared frame for the pages that load without an argument. The caller gives the request as start,
 * and name ends up in both the class name and data-screen. Leaving out title marks the page whose
 * loaded view brings its own header.
 */
function LoyaltyPage({ cubit, pages, start, title, name }: { cubit: LoyaltyProgramCubit; pages: LoyaltyPages; start: () => void; title?: string; name: string }) {
  const context = useBuildContext();
  // Subscribing here redraws the whole frame on a state change, so the app bar choice below
  // follows the same state as the body.
  const state = useCubit(cubit);
  useOnce(start);
  // The loyalty page's back button is in its loaded header; loading or failed, it needs one of its own.
  const appBar =
    title !== undefined ? (
      <VelmorAppBar title={title} />
    ) : state instanceof LoyaltyProgramSuccessState ? undefined : (
      <header className="velmor-app-bar">
        <AppBarLeadingWidget />
      </header>
    );
  // The provider has to enclose the getUI output, because useLoyaltyScope throws when a view is
  // drawn without it.
  return (
    <LoyaltyScopeContext.Provider value={{ cubit, pages }}>
      <Scaffold background="#FFFFFF" appBar={appBar} className={`loyalty-screen loyalty-screen-${name}`}>
        <div className="loyalty-screen-body" data-screen={name}>
          {state.getUI(context)}
        </div>
      </Scaffold>
    </LoyaltyScopeContext.Provider>
  );
}

/** The loyalty page: a new screen and manager at every opening; its header is its top bar. */
export class LoyaltyProgramScreen implements Screen {
  constructor(
    readonly loyaltyProgramCubit: LoyaltyProgramCubit,
    readonly pages: LoyaltyPages,
  ) {}

  element() {
    const cubit = this.loyaltyProgramCubit;
    return <LoyaltyPage cubit={cubit} pages={this.pages} start={() => void cubit.getLoyaltyProgram()} name="loyalty" />;
  }
}

/**
 * The title is a literal, so element() can build the page directly without a component in between
 * to read the texts.
 */
export class AllRewardsScreen implements Screen {
  constructor(
    readonly loyaltyProgramCubit: LoyaltyProgramCubit,
    readonly pages: LoyaltyPages,
  ) {}

  element() {
    const cubit = this.loyaltyProgramCubit;
    return <LoyaltyPage cubit={cubit} pages={this.pages} start={() => void cubit.getAllRewards()} title="Rewards" name="all-rewards" />;
  }
}

/**
 * Exists because the title comes from useS. A hook may run only while a component renders, so the
 * lookup cannot sit in the screen class.
 */
function PointsHistoryPage({ cubit, pages }: { cubit: LoyaltyProgramCubit; pages: LoyaltyPages }) {
  const s = useS();
  return <LoyaltyPage cubit={cubit} pages={pages} start={() => void cubit.getPointsHistory()} title={s.points_history} name="points-history" />;
}

export class PointsHistoryScreen implements Screen {
  constructor(
    readonly loyaltyProgramCubit: LoyaltyProgramCubit,
    readonly pages: LoyaltyPages,
  ) {}

  element() {
    return <PointsHistoryPage cubit={this.loyaltyProgramCubit} pages={this.pages} />;
  }
}

/**
 * Builds its own frame instead of using LoyaltyPage, since its request depends on the argument the
 * route was opened with. The loyalty page passes the summary's level: a customer on level 2 opens
 * the route with 2.
 */
function AllPrizesPage({ cubit, pages }: { cubit: LoyaltyProgramCubit; pages: LoyaltyPages }) {
  const s = useS();
  const context = useBuildContext();
  // The cubit outlives a single opening, so this state may belong to an earlier one. It goes
  // through the hook below, and only the hook's result is drawn.
  const state = useCubit(cubit);
  // An opening without an id asks nothing and never shows an earlier opening's page.
  const shown = useLoadForIntArgument(state, (id) => void cubit.getAllPrizes(id), () => new LoadingState());
  return (
    <LoyaltyScopeContext.Provider value={{ cubit, pages }}>
      <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={s.prizes} />} className="loyalty-screen loyalty-screen-all-prizes">
        <div className="loyalty-screen-body" data-screen="all-prizes">
          {shown.getUI(context)}
        </div>
      </Scaffold>
    </LoyaltyScopeContext.Provider>
  );
}

/** "/all_prizes_screen": one screen and manager for every opening of the route. */
export class AllPrizesScreen implements Screen {
  constructor(
    readonly loyaltyProgramCubit: LoyaltyProgramCubit,
    readonly pages: LoyaltyPages,
  ) {}

  /**
   * Every opening gets the same cubit, unlike the loyalty page, so nothing here may assume a fresh
   * state.
   */
  element() {
    return <AllPrizesPage cubit={this.loyaltyProgramCubit} pages={this.pages} />;
  }
}

/**
 * The trailing slash matters: file names are appended directly, as in `${ICONS}points.svg`.
 */
const ICONS = 'assets/icons/loyalty_program_icons/';
const ANSWER = 'You will get 100 points for every 1000 IQD you spend in the app, from stores, restaurants or markets.';
/**
 * Each question's text is also its React key in the list, so two entries must not read the same.
 */
const QUESTIONS = ['How to get rewarded', 'How to use collection points', 'What are points', 'How can I add more points'];

/**
 * The icon has an empty alt because the title beside it already says what the row is about.
 */
export function TierDetailsWidget({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <div className="tier-details-row">
      <img src={icon} alt="" width={35} height={35} />
      <div>
        <h3 className="tier-details-title">{title}</h3>
        <p className="tier-details-text">{text}</p>
      </div>
    </div>
  );
}

/**
 * Each row keeps its own open flag, so opening one question leaves the others as they are. A
 * closed answer is not in the page at all, and aria-expanded tells assistive technology which case
 * holds.
 */
export function TierDetailsFAQWidget({ question, answer }: { question: string; answer: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="tier-faq">
      <button type="button" className="tier-faq-header" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <span>{question}</span>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" className="tier-faq-arrow" data-open={open}>
          <path d="M7 10l5 5 5-5" stroke="#293351" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {open && <p className="tier-faq-answer">{answer}</p>}
    </div>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return <h2 className="tier-details-heading">{children}</h2>;
}

/**
 * Draws its Scaffold without a loyalty scope, so nothing placed in here may call useLoyaltyScope.
 * Of its texts only the points title comes from the localized strings.
 */
function LoyaltyProgramInfoPage() {
  const s = useS();
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title="Tier Details" />} className="loyalty-screen loyalty-screen-info">
      <div className="tier-details" data-screen="tier-details">
        <Heading>Benefits</Heading>
        <TierDetailsWidget icon={`${ICONS}rewards.svg`} title="Rewards" text="Collect points every time you order from a restaurant, store or market" />
        <TierDetailsWidget
          icon={`${ICONS}exclusive_offers.svg`}
          title="Exclusive Offers"
          text="The more you order, the more you get points and rewards, Unlock the exclusive rewards just for you"
        />
        <Heading>How it works</Heading>
        <TierDetailsWidget icon={`${ICONS}log_in.svg`} title="Log in to get rewarded" text="The first time you log in, you will automatically join the silver tier and earn 10,000 points" />
        <TierDetailsWidget icon={`${ICONS}points.svg`} title={s.points} text="You will get 100 points for every 1000 IQD you spend in the app" />
        <Heading>Frequently Asked Questions</Heading>
        {QUESTIONS.map((q) => (
          <TierDetailsFAQWidget key={q} question={q} answer={ANSWER} />
        ))}
      </div>
    </Scaffold>
  );
}

/** The program's fixed rules and questions; no server call. */
export class LoyaltyProgramInfoScreen implements Screen {
  /**
   * Needs no constructor arguments, as the page loads nothing and links nowhere.
   */
  element() {
    return <LoyaltyProgramInfoPage />;
  }
}
