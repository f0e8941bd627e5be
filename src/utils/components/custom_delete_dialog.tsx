import { useId } from 'react';
import type { NavigatorState, PageRoute } from '../../core/routing/navigator';
import { useS } from '../l10n/use_s';
import { h, sp, w } from '../style/sizes';
import './shared_elements.css';

export interface CustomDeleteDialogProps {
  title: string;
  message: string;
  yesAction: () => void;
  cancelAction: () => void;
}

/** A delete confirmation. It never closes itself: the two actions decide what happens. */
export function CustomDeleteDialog({ title, message, yesAction, cancelAction }: CustomDeleteDialogProps) {
  const s = useS();
  const titleId = useId();
  const messageId = useId();
  const padding = `${h(10)} ${w(30)}`;
  return (
    <div className="dialog-box custom-delete-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId}>
      <h2 id={titleId} className="custom-delete-dialog-title" style={{ fontSize: sp(16) }}>
        {title}
      </h2>
      <p id={messageId} style={{ fontSize: sp(15), margin: 0 }}>
        {message}
      </p>
      <div style={{ height: 20 }} />
      <div className="custom-delete-dialog-actions">
        <button type="button" className="dialog-button dialog-button-yes" style={{ fontSize: sp(12), padding }} onClick={yesAction}>
          {s.yes}
        </button>
        <button type="button" className="dialog-button dialog-button-cancel" style={{ fontSize: sp(12), padding }} onClick={cancelAction}>
          {s.cancel}
        </button>
      </div>
    </div>
  );
}

/** The confirmation as a dialog entry on the stack; a pop (or an action that pops) closes it. */
export function customDeleteDialogPage(props: CustomDeleteDialogProps, barrierDismissible = true): PageRoute {
  return { kind: 'dialog', barrierDismissible, build: () => <CustomDeleteDialog {...props} /> };
}

/** Shows the confirmation over the current page; the promise settles when it is closed. */
export function showCustomDeleteDialog<T = unknown>(
  navigator: NavigatorState,
  props: CustomDeleteDialogProps,
  barrierDismissible = true,
): Promise<T | undefined> {
  return navigator.push<T>(customDeleteDialogPage(props, barrierDismissible));
}
