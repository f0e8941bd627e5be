/*
 * Keeps a module-wide queue of toasts and draws it as a layer. The show functions can be called
 * outside React: they change the queue, whose notification makes the layer render again. A toast
 * leaves by its timer, by replacement or, for the flushbar, by a vertical drag.
 */
import { useRef } from 'react';
import { ChangeNotifier, useNotifier } from '../../core/abstracts/change_notifier';

type ToastKind = 'flushbar' | 'snackbar';
interface Toast {
  id: number;
  kind: ToastKind;
  message: string;
}

/** The toasts on screen, one per kind. */
class ToastQueue extends ChangeNotifier {
  /**
   * Each change assigns a new array and leaves the old one untouched.
   */
  shown: readonly Toast[] = [];
  private nextId = 1;

  dismiss(id: number): void {
    this.shown = this.shown.filter((t) => t.id !== id);
    this.notify();
  }

  show(kind: ToastKind, message: string, durationMs: number): number {
    const id = this.nextId++;
    // With flushbar 1 and snackbar 2 shown, a new flushbar gives snackbar 2 and flushbar 3.
    this.shown = [...this.shown.filter((t) => t.kind !== kind), { id, kind, message }];
    this.notify();
    // The timer is not cancelled when the toast goes early. Ids are not reused, so a late dismiss
    // matches nothing and cannot close a newer toast.
    setTimeout(() => this.dismiss(id), durationMs);
    return id;
  }
}

const toasts = new ToastQueue();

export function dismissToast(id: number): void {
  toasts.dismiss(id);
}

/** Shows a toast for `durationMs`; a newer toast of the same kind replaces the older. */
export function showToast(kind: ToastKind, message: string, durationMs: number): number {
  return toasts.show(kind, message, durationMs);
}

export function showSnackBar(message: string): void {
  showToast('snackbar', message, 4000);
}

function InfoIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
      <rect x="11" y="10" width="2" height="7" rx="1" fill="#fff" />
      <circle cx="12" cy="7" r="1.3" fill="#fff" />
    </svg>
  );
}

function Flushbar({ toast }: { toast: Toast }) {
  const start = useRef<number | null>(null);
  return (
    <div
      className="flushbar"
      role="alert"
      onPointerDown={(e) => (start.current = e.clientY)}
      onPointerMove={(e) => {
        // Pressed at y 100, the bar stays at 124 and goes at 125 or 75; moves without a press are
        // ignored.
        if (start.current !== null && Math.abs(e.clientY - start.current) > 24) dismissToast(toast.id);
      }}
      onPointerUp={() => (start.current = null)}
    >
      <InfoIcon />
      <span>{toast.message}</span>
    </div>
  );
}

/** The layer over every page that shows the error bar and the snack bar. */
export function ToastLayer() {
  const current = useNotifier(toasts).shown;
  return (
    <div className="toast-layer">
      {current.map((t) =>
        t.kind === 'flushbar' ? (
          <Flushbar key={t.id} toast={t} />
        ) : (
          <div key={t.id} className="snackbar" role="status">
            {t.message}
          </div>
        ),
      )}
    </div>
  );
}
