/*
 * Builds the confirmation dialog for deleting an address and wraps it as a dialog route for the
 * caller to push. Cancel closes the dialog by itself; "Yes" only runs the caller's callback with
 * the closer, so the dialog stays up until the caller calls it.
 */
import { useId } from 'react';
import type { PageRoute } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { useS } from '../../../utils/l10n/use_s';
import { sp } from '../../../utils/style/sizes';
import '../addresses.css';

function DeleteAddressDialog({ onYes }: { onYes: (close: () => void) => void }) {
  const s = useS();
  const context = useBuildContext();
  const titleId = useId();
  // Takes out the entry by this dialog's own key instead of popping the top one, so a page opened
  // above it would not be closed by mistake.
  const close = () => context.navigator.removeEntry(context.entryKey);
  return (
    <div className="dialog-box delete-address-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} style={{ fontSize: sp(16) }}>
        {s.are_you_sure_you_want_to_delete_this_address}
      </h2>
      <div className="delete-address-dialog-actions">
        <button type="button" style={{ background: '#F5F5F5', color: '#293351', fontSize: sp(12) }} onClick={() => onYes(close)}>
          {s.yes}
        </button>
        <button type="button" style={{ background: '#FEC63B', color: '#293351', fontSize: sp(12) }} onClick={close}>
          {s.cancel}
        </button>
      </div>
    </div>
  );
}

/** The delete confirmation; "Yes" hands over a closer so the caller decides the order of things. */
export function deleteAddressDialogPage(onYes: (close: () => void) => void): PageRoute {
  // The callback is captured when the route is made, so one page belongs to one deletion.
  return { kind: 'dialog', build: () => <DeleteAddressDialog onYes={onYes} /> };
}
