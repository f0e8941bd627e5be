import { createContext, useContext } from 'react';
import type { Screen } from '../../../core/routing/navigator';
import type { ActionOutcome } from '../../../core/http_client/reply_reader';

/** The pages the loyalty page opens, each a new screen (and manager) per tap. */
export interface LoyaltyPages {
  pointsHistory(): Screen;
  allRewards(): Screen;
  info(): Screen;
}

/** How a redemption ended: accepted, or the message to show. */
export type RedeemOutcome = ActionOutcome;

/** What the views need of their manager: a redemption that waits for the server's word (null while one is on its way). */
export interface PrizeRedeemer {
  redeemPrize(prizeId: number): Promise<RedeemOutcome | null>;
}

/** What a loyalty page's views reach: its manager and the pages it opens. */
export interface LoyaltyScope {
  readonly cubit: PrizeRedeemer;
  readonly pages: LoyaltyPages;
}

export const LoyaltyScopeContext = createContext<LoyaltyScope | null>(null);

export function useLoyaltyScope(): LoyaltyScope {
  const scope = useContext(LoyaltyScopeContext);
  if (!scope) throw new Error('a loyalty view outside its page');
  return scope;
}
