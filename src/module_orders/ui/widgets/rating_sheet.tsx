/*
 * Lets the user rate an order with stars, reason chips and a note, then hands the rating to
 * GlobalStateManager. showRatingSheet pushes the sheet onto the navigator, and RatingSheet draws
 * from the caller's RatingValues and writes each tap and edit straight back to it. Leaving by the
 * back button resets those values before closing. Submitting sends first, then runs the caller's
 * callback, then closes.
 */
import { useNotifier } from '../../../core/abstracts/change_notifier';
import type { BuildContext } from '../../../core/routing/navigator';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { serviceLocator } from '../../../di/service_locator';
import { S } from '../../../generated/l10n';
import { AppButtons } from '../../../utils/components/app_buttons';
import { CustomCheckoutTextField } from '../../../utils/components/custom_checkout_text_field';
import { ArrowBackIosNewIcon, ArrowForwardIosIcon } from '../../../utils/components/icons';
import { GlobalStateManager } from '../../../utils/global/global_state_manager';
import { useS } from '../../../utils/l10n/use_s';
import { AppColors } from '../../../utils/style/app_colors';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { getLists, getStatusForRating, getTitleForRating, type RatingValues } from '../../helper/rating_rules';

/**
 * Both sides use h(45), which keeps the star square even where h and w scale differently.
 */
function Star({ lit }: { lit: boolean }) {
  return (
    <svg viewBox="0 0 24 24" style={{ height: h(45), width: h(45) }} aria-hidden="true" focusable="false">
      <path d="M12 2.6l2.9 6 6.5.8-4.8 4.5 1.2 6.5L12 17.2l-5.8 3.2 1.2-6.5L2.6 9.4l6.5-.8z" fill={lit ? AppColors.accentYellow : AppColors.grey400} />
    </svg>
  );
}

function RatingSheet({ values, onBack, onSubmit }: { values: RatingValues; onBack: () => void; onSubmit: () => void }) {
  const s = useS();
  // The sheet has no React state of its own and values stays the same object, so this subscription
  // is what redraws it after a tap or an edit.
  useNotifier(values);
  // Decides which way the back arrow points: the back icon for left-to-right languages, the
  // forward icon for right-to-left ones.
  const ltr = LocalizationPreferencesHelper.getLtr();
  // The reasons depend on the rating, so tapping another star can swap the chips. With a rating of
  // 3, stars 1 to 3 are lit, but only the third is aria-checked.
  const reasons = getLists(values.rating, s);
  return (
    <div className="sheet-box order-rating-sheet" role="dialog" aria-modal="true" aria-label={getTitleForRating(values.rating, s)} data-sheet="rating">
      <div className="order-rating-top" data-ltr={ltr}>
        <button type="button" className="icon-button" aria-label={s.back} onClick={onBack}>
          {ltr ? <ArrowBackIosNewIcon size={22} color={AppColors.primary} /> : <ArrowForwardIosIcon size={22} color={AppColors.primary} />}
        </button>
      </div>
      <div className="order-rating-body">
        <img src="assets/images/velmor_colored.svg" alt="" style={{ height: h(100) }} />
        <h2 style={{ fontSize: sp(22), fontFamily: AppFonts.rabarBold }}>{getTitleForRating(values.rating, s)}</h2>
        <div className="order-rating-stars" role="radiogroup" aria-label={getTitleForRating(values.rating, s)}>
          {[1, 2, 3, 4, 5].map((n) => (
            <button key={n} type="button" role="radio" aria-checked={values.rating === n} aria-label={`${n} / 5`} className="order-star" onClick={() => values.tapStar(n)}>
              <Star lit={n <= values.rating} />
            </button>
          ))}
        </div>
        <p className="order-rating-verdict" style={{ fontSize: sp(18) }}>
          {getStatusForRating(values.rating, s)}
        </p>
        <div className="order-rating-chips">
          {reasons.map((reason) => {
            // A reason that was never tapped has no entry in the map, and comparing with true
            // turns that undefined into a plain false. The selection is keyed by the translated
            // text, so the reasons in one list must differ from each other.
            const chosen = values.chipSelection.get(reason) === true;
            return (
              <button key={reason} type="button" className="order-chip" aria-pressed={chosen} data-chosen={chosen} onClick={() => values.toggleChip(reason, !chosen)}>
                {reason}
              </button>
            );
          })}
        </div>
        <CustomCheckoutTextField
          label={s.any_more_notes}
          value={values.fieldText}
          onChange={(text) => values.editNote(text)}
          maxLines={5}
          keyboardType="multiline"
          borderColor={AppColors.grey300}
          focusedBorderColor={AppColors.primary}
          name="rating-note"
        />
        {AppButtons.secondaryButton({
          onPressed: onSubmit,
          child: <span>{s.submit}</span>,
          radius: 10,
          buttonColor: AppColors.primary,
        })}
      </div>
    </div>
  );
}

/**
 * Opens the rating sheet over the current page for one order. `values` belong to the opener and
 * outlive the sheet; `afterSending` runs right after the rating went out (its reply is never read).
 */
export function showRatingSheet(context: BuildContext, values: RatingValues, orderId: number, afterSending: () => void): void {
  const nav = context.navigator;
  // A placeholder until the push below has happened. close reads the variable when it is called,
  // so it sees the later value.
  let key = 0;
  // Removes this entry by its key instead of popping, so another page lying on top would not be
  // closed by mistake.
  const close = () => nav.removeEntry(key);
  void nav.push({
    kind: 'sheet',
    build: () => (
      <RatingSheet
        values={values}
        onBack={() => {
          // The values outlive the sheet, so without this reset an abandoned rating would be
          // carried into the next opening.
          values.reset();
          close();
        }}
        onSubmit={() => {
          // This runs in a click handler, where the useS hook cannot be called, so the texts come
          // from S.current. If building or sending the rating throws here, neither afterSending
          // nor close runs and the sheet stays open.
          serviceLocator.get(GlobalStateManager).rateOrder(values.submit(orderId, S.current));
          afterSending();
          close();
        }}
      />
    ),
  });
  // Relies on push putting the entry on top before it returns. The push is not awaited, so the key
  // is read at once, before anything else can be placed above the sheet.
  key = nav.top?.key ?? 0;
}
