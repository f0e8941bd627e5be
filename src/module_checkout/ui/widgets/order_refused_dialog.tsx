/*
 * Builds an alert dialog around a given message and pushes it onto the navigator as an entry of
 * its own.
 */
import { useId } from 'react';
import type { NavigatorState } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { useS } from '../../../utils/l10n/use_s';
import { h, sp } from '../../../utils/style/sizes';
import '../checkout.css';

function OrderRefusedDialog({ message }: { message: string }) {
  const s = useS();
  // Supplies the navigator and this dialog's own entry key, so "Done" removes exactly this entry
  // even if another one lies above it.
  const context = useBuildContext();
  // Links the box to its message, which makes screen readers announce the text as the dialog's
  // name.
  const messageId = useId();
  return (
    <div className="dialog-box checkout-dialog" role="alertdialog" aria-modal="true" aria-labelledby={messageId}>
      <img src="/assets/images/sad_face_illustration.svg" alt="" style={{ height: h(100), display: 'block', margin: '0 auto' }} />
      <p id={messageId} className="checkout-dialog-text" style={{ fontSize: sp(16) }}>
        {message}
      </p>
      <div style={{ height: 20 }} />
      <button type="button" className="checkout-dialog-button" onClick={() => context.navigator.removeEntry(context.entryKey)}>
        {s.done}
      </button>
    </div>
  );
}

/** The refused order's message, with "Done". */
export function showOrderRefusedDialog(navigator: NavigatorState, message: string): void {
  // The push result is ignored, so callers are not told when the dialog closes.
  void navigator.push({ kind: 'dialog', build: () => <OrderRefusedDialog message={message} /> });
}
