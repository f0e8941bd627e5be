/*
 * Holds the cart's four dialogs, each as a component with a function that wraps it in a dialog
 * route for the navigator. None of them changes the cart itself: the two that ask a question run
 * callbacks from their props, and the other two only inform. Apart from the cancel button of the
 * cart type question, which leaves closing to its caller, the buttons close the dialog by popping
 * the top route, so the dialog has to be on top when one is pressed. Ids from useId tie the titles
 * and longer texts to their box for screen readers.
 */
import { useId } from 'react';
import type { BuildContext, PageRoute } from '../../../routing/navigator';
import { useBuildContext } from '../../../routing/navigator_view';
import { AppState } from '../../../../utils/app_state';
import type { Item } from '../../../../utils/records/item';
import { useS } from '../../../../utils/l10n/use_s';
import { AppFonts } from '../../../../utils/style/app_text_styles';
import { sp } from '../../../../utils/style/sizes';
import './cart.css';

const SAD_FACE = 'assets/images/sad_face_illustration.svg';

/**
 * The two callbacks have different duties. onYes must not close the dialog, because the dialog
 * pops itself afterwards; onCancel must close it, because nothing else does on that path.
 */
export interface CustomCartTypeChangedDialogProps {
  message: string;
  onYes: () => void;
  onCancel: () => void;
}

/** Asks before the cart is emptied. "Cancel" only runs the caller's action, which closes it. */
export function CustomCartTypeChangedDialog({ message, onYes, onCancel }: CustomCartTypeChangedDialogProps) {
  const s = useS();
  const context = useBuildContext();
  const titleId = useId();
  return (
    <div className="dialog-box cart-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId} data-dialog="cart-type-changed">
      <h2 id={titleId} className="cart-dialog-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(16) }}>
        {message}
      </h2>
      <div className="cart-dialog-actions apart">
        <button
          type="button"
          className="cart-dialog-button yellow"
          onClick={() => {
            // Runs before the pop, while the dialog is still the top route. If onYes pushed or
            // popped a route itself, the pop below would hit the wrong one; if it throws, the
            // dialog stays open.
            onYes();
            context.navigator.pop();
          }}
        >
          {s.yes}
        </button>
        <button type="button" className="cart-dialog-button primary" onClick={onCancel}>
          {s.cancel}
        </button>
      </div>
    </div>
  );
}

/**
 * The props are captured when the page is made, so the message and callbacks stay the same for the
 * life of the route, whatever the caller renders later.
 */
export function customCartTypeChangedDialogPage(props: CustomCartTypeChangedDialogProps): PageRoute {
  return { kind: 'dialog', build: () => <CustomCartTypeChangedDialog {...props} /> };
}

/**
 * isBottomSheet says that the cart lies in a sheet directly under this dialog, which may have to
 * be closed along with it.
 */
export interface DeleteItemFromCartDialogProps {
  item: Item;
  onDelete: (item: Item) => void;
  isBottomSheet: boolean;
}

/** Asks before a line of 1 leaves the cart; from a sheet, emptying the cart closes the sheet too. */
export function DeleteItemFromCartDialog({ item, onDelete, isBottomSheet }: DeleteItemFromCartDialogProps) {
  const s = useS();
  const context = useBuildContext();
  const titleId = useId();
  const textId = useId();
  // onDelete comes first because the count below must be taken after the removal. It isn't
  // awaited, so the sheet closes too only if the line has left the cart by the time onDelete
  // returns.
  const remove = () => {
    onDelete(item);
    // For a sheet whose only line has a count of 1, the total falls to 0 and both pops run: the
    // first takes the dialog, the second the sheet. If 3 pieces are left, or the cart is a full
    // page, only the dialog goes.
    if (isBottomSheet && AppState.appState.getItemsCountInWholeCart() === 0) context.navigator.pop();
    context.navigator.pop();
  };
  return (
    <div className="dialog-box cart-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId} data-dialog="delete-item">
      <h2 id={titleId} className="cart-dialog-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>
        {s.delete_item}
      </h2>
      <p id={textId} className="cart-dialog-text" style={{ fontSize: sp(14) }}>
        {`${s.are_you_sure_you_want_to_delete} `}
        <br />
        <b>{item.title}</b>
        {` ${s.from_your_cart}`}
      </p>
      <div className="cart-dialog-actions even">
        <button type="button" className="cart-dialog-button primary" onClick={() => context.navigator.pop()}>
          {s.keep_item}
        </button>
        <button type="button" className="cart-dialog-button outline" onClick={remove}>
          {s.delete_item}
        </button>
      </div>
    </div>
  );
}

export function deleteItemFromCartDialogPage(props: DeleteItemFromCartDialogProps): PageRoute {
  return { kind: 'dialog', build: () => <DeleteItemFromCartDialog {...props} /> };
}

/**
 * The result of the push is dropped: the caller learns of a deletion through onDelete, and keeping
 * the item sends no signal at all.
 */
export function showDeleteItemFromCartDialog(context: BuildContext, props: DeleteItemFromCartDialogProps): void {
  void context.navigator.push(deleteItemFromCartDialogPage(props));
}

/** Tells that an item's maximum is reached; changes nothing. */
export function NoMoreAvailableQuantityDialog({ isMaxAllowedPerCart, maxQuantity }: { isMaxAllowedPerCart: boolean; maxQuantity: number }) {
  const s = useS();
  const context = useBuildContext();
  const titleId = useId();
  // maxQuantity matters only for the per-cart limit: a value of 5 puts the figure 5 between the
  // translated words. Otherwise the general text is shown and the number is ignored.
  const text = isMaxAllowedPerCart ? `${s.you_cant_order_more_than} ${maxQuantity} ${s.pieces}` : s.no_more_available_amount;
  return (
    <div className="dialog-box cart-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId} data-dialog="no-more-quantity">
      <img src={SAD_FACE} alt="" className="cart-dialog-picture" />
      <h2 id={titleId} className="cart-dialog-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(16) }}>
        {text}
      </h2>
      <div className="cart-dialog-actions centre">
        <button type="button" className="cart-dialog-button outline" onClick={() => context.navigator.pop()}>
          {s.done}
        </button>
      </div>
    </div>
  );
}

/**
 * Takes plain values and not the item, so the open dialog keeps the limit that it was given at the
 * push.
 */
export function noMoreAvailableQuantityDialogPage(isMaxAllowedPerCart: boolean, maxQuantity: number): PageRoute {
  return { kind: 'dialog', build: () => <NoMoreAvailableQuantityDialog isMaxAllowedPerCart={isMaxAllowedPerCart} maxQuantity={maxQuantity} /> };
}

/** The cart's subtotal is under the minimum; names no amount. */
export function MinimumOrderDialog() {
  const s = useS();
  const context = useBuildContext();
  const titleId = useId();
  const textId = useId();
  return (
    <div className="dialog-box cart-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId} data-dialog="minimum-order">
      <h2 id={titleId} className="cart-dialog-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(18) }}>
        {s.oops}
      </h2>
      <div id={textId} className="cart-dialog-text" style={{ fontSize: sp(14) }}>
        <p>{s.your_order_doesnt_meet_the_minumum_amount_required}</p>
        <p>{s.please_add_more_items_to_reach_the_minimum}</p>
      </div>
      <div className="cart-dialog-actions end">
        <button type="button" className="cart-dialog-button yellow small" onClick={() => context.navigator.pop()}>
          {s.cancel}
        </button>
      </div>
    </div>
  );
}

/**
 * Needs no arguments because the caller has already compared the subtotal; goToCheckout pushes
 * this page and stops there.
 */
export function minimumOrderDialogPage(): PageRoute {
  return { kind: 'dialog', build: () => <MinimumOrderDialog /> };
}
