/** A heavy haptic pulse where the device has a vibrator; nothing elsewhere. */
export function heavyImpact(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(30);
  } catch {
    // Some browsers refuse vibration without a user gesture; the pulse is only a nicety.
  }
}
