import type { ReactNode } from 'react';
import type { BuildContext } from '../../../core/routing/navigator';
import { showToast } from '../../../utils/components/toast_layer';
import { CustomFlushBarHelper } from '../../../utils/helpers/custom_flush_bar_helper';
import { S } from '../../../generated/l10n';

let nextFaceKey = 1;

/** A face of a sign-in page, for the opening (screen state) it belongs to. */
export abstract class AuthPageFace<ScreenState> {
  /** A new face mounts anew: its fields and timers start over. */
  readonly key = nextFaceKey++;

  constructor(readonly screenState: ScreenState) {}

  /** Runs once when the face becomes the one shown. */
  shown(): void {}

  abstract getUI(context: BuildContext): ReactNode;
}

/** Tells of a refused request, as a snackbar and a bar. */
export function showRefusal(error: string): void {
  // A refusal may come without a message; an empty bar would say nothing at all.
  const text = error.trim() === '' ? S.current.please_try_again_later : error;
  showToast('snackbar', text, 2000);
  CustomFlushBarHelper.createError(text).show();
}
