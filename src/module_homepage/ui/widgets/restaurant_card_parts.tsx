/*
 * Supplies the pieces restaurant cards are assembled from: icon paths, a rating line, closed and
 * discount badges, a card shell that opens on tap, and a shared padding. The rating and discount
 * pieces leave the wording and the decision to show anything to the card rules, and read null as
 * nothing to draw. The shell passes its build context to the caller's handler, so the caller
 * chooses where a tap leads.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp, w } from '../../../utils/style/sizes';
import { discountText, ratingText } from './restaurant_card_rules';
import type { BuildContext } from '../../../core/routing/navigator';

export const STAR_ICON = 'assets/icons/star.svg';
export const CLOCK_ICON = 'assets/icons/clock.svg';
export const MOTO_ICON = 'assets/icons/moto.svg';

/** The star and "new" or the rating as it came; nothing at all for a rating of 0. */
export function RatingLine({ rating, keepHeight = false }: { rating: number; keepHeight?: boolean }) {
  const s = useS();
  const text = ratingText(rating, s);
  // With keepHeight an empty span takes the place of the missing rating, so the layout keeps an
  // element there.
  if (text === null) return keepHeight ? <span className="rating-line rating-line-empty" aria-hidden="true" /> : null;
  return (
    <span className="rating-line" data-rating={rating}>
      <img src={STAR_ICON} alt="" className="rating-star" />
      <span style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(13) }}>{text}</span>
    </span>
  );
}

export function ClosedBadge({ className = '' }: { className?: string }) {
  const s = useS();
  return (
    <span className={`closed-badge ${className}`} data-badge="closed">
      <img src={CLOCK_ICON} alt="" />
      <span style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(12) }}>{s.closed}</span>
    </span>
  );
}

export function DiscountBadge({ discount, className = '' }: { discount: number; className?: string }) {
  const s = useS();
  // A discount of 0 gives null and no badge; 15 gives "15%" followed by the localised word.
  const text = discountText(discount, s);
  if (text === null) return null;
  return (
    <span className={`discount-badge ${className}`} data-badge="discount" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(12) }}>
      {text}
    </span>
  );
}

/**
 * A card that opens something when tapped anywhere: a transparent button lies over the whole
 * card (named by the card's title), and controls of their own (the heart) lie above it.
 */
export function TappableCard({
  className,
  label,
  onOpen,
  children,
  data,
}: {
  className: string;
  label: string;
  onOpen: (context: BuildContext) => void;
  children: ReactNode;
  data?: Record<string, string | number | boolean>;
}) {
  const context = useBuildContext();
  const attrs: Record<string, string> = {};
  // Turns camelCase keys into data attributes: branchId with 44 becomes data-branch-id="44".
  // Values go through String, so false is written out as "false".
  for (const [k, v] of Object.entries(data ?? {})) attrs[`data-${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = String(v);
  return (
    <div className={`restaurant-card ${className}`} {...attrs}>
      {children}
      <button type="button" className="restaurant-card-open" aria-label={label} onClick={() => onOpen(context)} />
    </div>
  );
}

export const cardPadding = w(10);
