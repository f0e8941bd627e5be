import { ChangeNotifier, useNotifier } from '../../../core/abstracts/change_notifier';

/** A text that a face owns and its field edits; a new face starts with a new, empty one. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notify();
  }
}

/** The controller's text, re-rendering the caller on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useNotifier(controller).text;
}
