/*
 * Builds the checkout's coupon, wallet and coupon removal dialogs and pushes each onto the
 * navigator as an entry of its own. The two that take input share one form, which hands the typed
 * text and a close function to its caller, so each dialog decides when it may close. Results go
 * back through the callbacks given to the show functions, while the typed text lives in a holder
 * owned by the page.
 */
import { useId, useState } from 'react';
import type { NavigatorState } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { useNotifier } from '../../../core/abstracts/change_notifier';
import { CustomCheckoutTextField } from '../../../utils/components/custom_checkout_text_field';
import { AppColors } from '../../../utils/style/app_colors';
import { useS } from '../../../utils/l10n/use_s';
import { sp } from '../../../utils/style/sizes';
import type { CheckoutPageState } from '../screens/checkout_page_state';
import '../checkout.css';

/** A text the page keeps while its dialogs come and go. */
export interface TextHolder {
  /**
   * Changed in place by the dialog, so the caller must pass the same object each time for the text
   * to come back.
   */
  text: string;
}

/**
 * Removes the dialog's own entry by key instead of popping the top one, so it must be called from
 * a component rendered inside that entry.
 */
function useClose() {
  const context = useBuildContext();
  return () => context.navigator.removeEntry(context.entryKey);
}

function FieldDialog({
  title,
  fieldLabel,
  hint,
  holder,
  button,
  loading = false,
  numeric = false,
  onSubmit,
}: {
  title: string;
  fieldLabel: string;
  hint: string;
  holder: TextHolder;
  button: string;
  loading?: boolean;
  numeric?: boolean;
  /**
   * Runs on every click, even while `loading` is true, because the button is never disabled; a
   * caller that must not submit twice has to check for itself.
   */
  onSubmit: (text: string, close: () => void) => void;
}) {
  const close = useClose();
  const titleId = useId();
  // The holder supplies only the first value. After that each change is written to both: the state
  // redraws the field, and the holder keeps the text once the dialog is gone.
  const [text, setText] = useState(holder.text);
  return (
    <div className="dialog-box checkout-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className="checkout-dialog-title" style={{ fontSize: sp(18) }}>
        {title}
      </h2>
      <CustomCheckoutTextField
        label={fieldLabel}
        hint={hint}
        value={text}
        keyboardType={numeric ? 'number' : 'text'}
        onChange={(t) => {
          holder.text = t;
          setText(t);
        }}
        borderColor={AppColors.grey300}
        focusedBorderColor={AppColors.primary}
      />
      <button type="button" className="checkout-square-button" aria-busy={loading || undefined} onClick={() => onSubmit(text, close)}>
        {loading ? <span className="checkout-button-spinner" role="progressbar" aria-label={button} /> : button}
      </button>
    </div>
  );
}

function CouponDialog({ screenState, holder, check }: { screenState: CheckoutPageState; holder: TextHolder; check: (code: string) => void }) {
  const s = useS();
  // The dialog is its own navigator entry, so it subscribes itself to show the spinner when
  // isCouponLoading changes.
  useNotifier(screenState);
  return (
    <FieldDialog
      title={s.enter_a_coupon}
      fieldLabel={s.coupon}
      hint={s.coupon}
      holder={holder}
      button={s.use_coupon}
      loading={screenState.isCouponLoading}
      onSubmit={(text, close) => {
        // A blank code or a check already running leaves the dialog open. Trimming is for this
        // test only: the code is passed on exactly as typed.
        if (screenState.isCouponLoading || text.trim() === '') return;
        check(text);
        close();
      }}
    />
  );
}

export function showCouponDialog(navigator: NavigatorState, screenState: CheckoutPageState, holder: TextHolder, check: (code: string) => void): void {
  void navigator.push({ kind: 'dialog', build: () => <CouponDialog screenState={screenState} holder={holder} check={check} /> });
}

function WalletDialog({ holder, apply }: { holder: TextHolder; apply: (text: string) => void }) {
  const s = useS();
  return (
    <FieldDialog
      title={s.my_wallet}
      fieldLabel={s.amount}
      hint="20,000"
      holder={holder}
      button={s.submit}
      numeric
      onSubmit={(text, close) => {
        // Unlike the coupon dialog, a blank text closes this one and leaves the wallet amount as
        // it was.
        if (text.trim() !== '') apply(text);
        close();
      }}
    />
  );
}

export function showWalletDialog(navigator: NavigatorState, holder: TextHolder, apply: (text: string) => void): void {
  void navigator.push({ kind: 'dialog', build: () => <WalletDialog holder={holder} apply={apply} /> });
}

/**
 * Yes runs the callback and then closes; Cancel only closes, so the coupon stays.
 */
function DeleteCouponDialog({ onYes }: { onYes: () => void }) {
  const s = useS();
  const close = useClose();
  const titleId = useId();
  return (
    <div className="dialog-box checkout-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
      <p id={titleId} className="checkout-dialog-text" style={{ fontSize: sp(16) }}>
        Are you sure you want to delete this coupon
      </p>
      <div className="checkout-dialog-actions">
        <button type="button" className="dialog-button dialog-button-yes" style={{ fontSize: sp(12) }} onClick={() => { onYes(); close(); }}>
          {s.yes}
        </button>
        <button type="button" className="dialog-button dialog-button-cancel" style={{ fontSize: sp(12) }} onClick={close}>
          {s.cancel}
        </button>
      </div>
    </div>
  );
}

export function showDeleteCouponDialog(navigator: NavigatorState, onYes: () => void): void {
  void navigator.push({ kind: 'dialog', build: () => <DeleteCouponDialog onYes={onYes} /> });
}
