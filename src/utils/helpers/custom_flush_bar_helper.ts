import { showToast } from '../components/toast_layer';

/** The floating bar at the top that shows an error text for 4 s. */
export class CustomFlushBar {
  constructor(readonly message: string) {}

  show(): void {
    showToast('flushbar', this.message, 4000);
  }
}

export const CustomFlushBarHelper = {
  createError(message: string): CustomFlushBar {
    return new CustomFlushBar(message);
  },
};
