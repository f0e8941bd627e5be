import { useId, useState } from 'react';
import type { BuildContext, NavigatorState, Screen } from '../../../core/routing/navigator';
import { pageOf } from '../../../core/routing/pages';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { CustomBackButton } from '../../../utils/components/custom_back_button';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { Scaffold } from '../../../utils/components/scaffold';
import { showSnackBar } from '../../../utils/components/toast_layer';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { needsMorePoints } from '../../helper/loyalty_rules';
import type { AllPrizesResponse } from '../../response/loyalty_records';
import type { PrizeRedeemer } from './loyalty_context';
import '../loyalty.css';

const COLORED_LOGO = 'assets/images/velmor_colored.svg';

/** The redeem action a card hands its details page; it is given the details page to close. */
export type RedeemAction = (details: BuildContext) => Promise<void>;

/** A prize's or reward's picture; a failed one is named, since it stands in as an image. */
function Picture({ src, className, name }: { src: string; className: string; name: string }) {
  return <SafeCachedNetworkImage src={src} alt={name || 'prize'} className={className} errorWidget={<img src={COLORED_LOGO} alt="" className="loyalty-picture-fallback" />} />;
}

/** A prize on offer: picture, title when there is one, and its price (always, also empty). */
export function PrizeWidget({ prize, width, redeem }: { prize: AllPrizesResponse; width: number; redeem?: RedeemAction }) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      className="prize-card"
      data-prize-id={prize.id}
      style={{ width }}
      aria-label={prize.title || prize.pointsCount || 'prize'}
      onClick={() => void context.navigator.push(pageOf(new PrizeDetailsScreen(prize, redeem)))}
    >
      <Picture src={prize.image} className="prize-card-picture" name={prize.title} />
      {prize.title !== '' && <span className="prize-card-title">{prize.title}</span>}
      <span className="prize-card-points" data-part="points">
        {prize.pointsCount}
      </span>
    </button>
  );
}

/** A reward the customer holds; no tap action. */
export function RewardWidget({ image, pointsCount, width, title }: { image: string; pointsCount: string; width: number; title: string }) {
  return (
    <div className="prize-card reward-card" style={{ width }} data-reward>
      <Picture src={image} className="prize-card-picture" name={title} />
      {title !== '' && <span className="prize-card-title">{title}</span>}
      {pointsCount !== '' && <span className="prize-card-points">{pointsCount}</span>}
    </div>
  );
}

/** The prize's page: picture, description, price and "Claim Reward", which ignores taps while it waits. */
export function PrizeDetailsWidget({ prize, redeem }: { prize: AllPrizesResponse; redeem?: RedeemAction }) {
  const context = useBuildContext();
  const [busy, setBusy] = useState(false);
  const claim = () => {
    if (busy || !redeem) return;
    setBusy(true);
    void redeem(context).finally(() => setBusy(false));
  };
  return (
    <Scaffold background="#FFFFFF" className="prize-details-page">
      <div className="prize-details" data-screen="prize-details" data-prize-id={prize.id}>
        <div className="prize-details-picture">
          <Picture src={prize.image} className="prize-details-image" name={prize.title} />
          <div className="prize-details-back">
            <CustomBackButton />
          </div>
        </div>
        <div className="prize-details-body">
          {prize.description !== '' && <p className="prize-details-description">{prize.description}</p>}
          <p className="prize-details-points" style={{ fontSize: sp(26), fontFamily: AppFonts.rabarBold }}>
            {prize.pointsCount}
          </p>
        </div>
        <button type="button" className="loyalty-primary-button prize-details-claim" aria-busy={busy} onClick={claim}>
          Claim Reward
        </button>
      </div>
    </Scaffold>
  );
}

export class PrizeDetailsScreen implements Screen {
  constructor(
    readonly prize: AllPrizesResponse,
    readonly redeem?: RedeemAction,
  ) {}

  element() {
    return <PrizeDetailsWidget prize={this.prize} redeem={this.redeem} />;
  }
}

function CrossMark() {
  return (
    <svg viewBox="0 0 48 48" width="56" height="56" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill="#F44336" />
      <path d="M16 16 L32 32 M32 16 L16 32" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

function CheckMark() {
  return (
    <svg viewBox="0 0 48 48" width="56" height="56" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill="#2E9E5B" />
      <path d="M14 25 L21 32 L34 17" stroke="#fff" strokeWidth="4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function RedeemDialog({ mark, title, text, button, onButton }: { mark: 'cross' | 'check'; title: string; text: string; button: string; onButton: () => void }) {
  const titleId = useId();
  const textId = useId();
  return (
    <div className="dialog-box loyalty-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId}>
      {mark === 'cross' ? <CrossMark /> : <CheckMark />}
      <h2 id={titleId} className="loyalty-dialog-title">
        {title}
      </h2>
      <p id={textId} className="loyalty-dialog-text">
        {text}
      </p>
      <button type="button" className="loyalty-primary-button" onClick={onButton}>
        {button}
      </button>
    </div>
  );
}

/** The button closes the dialog and the details page under it; a tap outside only the dialog. */
function showRedeemDialog(navigator: NavigatorState, detailsKey: number, props: { mark: 'cross' | 'check'; title: string; text: string; button: string }): void {
  let dialogKey = 0;
  void navigator.push({
    kind: 'dialog',
    build: () => (
      <RedeemDialog
        {...props}
        onButton={() => {
          navigator.removeEntry(dialogKey);
          navigator.removeEntry(detailsKey);
        }}
      />
    ),
  });
  dialogKey = navigator.top?.key ?? 0;
}

/**
 * The redemption both prize lists share: a prize still lacking points only explains why;
 * otherwise the server is asked and its answer waited for. Only an accepted one runs
 * `accepted` and congratulates; a refusal or no reply says why and the details page stays.
 * An answer that comes after the details page was left says nothing over the page shown since.
 */
export async function redeemPrize(cubit: PrizeRedeemer, prize: AllPrizesResponse, details: BuildContext, accepted?: () => void): Promise<void> {
  const navigator = details.navigator;
  if (needsMorePoints(prize.points)) {
    showRedeemDialog(navigator, details.entryKey, { mark: 'cross', title: 'More Points Needed', text: `This offer requires ${prize.description}`, button: 'Close' });
    return;
  }
  const outcome = await cubit.redeemPrize(prize.id);
  if (!outcome) return;
  // The reward is the customer's whatever page shows; what is said is said on the details page only.
  if (outcome.ok) accepted?.();
  if (!details.mounted) return;
  if (!outcome.ok) {
    showSnackBar(outcome.message);
    return;
  }
  showRedeemDialog(navigator, details.entryKey, { mark: 'check', title: 'Congratulations!', text: `You got ${prize.title}`, button: 'Done' });
}
