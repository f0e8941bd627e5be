import { DESIGN_WIDTH } from '../../../utils/style/sizes';

export const PERSON_ON_MAP = 'assets/icons/taxi_address_icons/person_on_map.png';

/**
 * The pin's width in CSS pixels. The target width counts device pixels of a dense phone
 * screen (2.5 per point), and scales with the screen width like every design size.
 */
export function pinWidth(targetWidth: number): number {
  const screen = typeof window === 'undefined' ? DESIGN_WIDTH : Math.min(window.innerWidth, DESIGN_WIDTH);
  return Math.round((targetWidth / 2.5) * (screen / DESIGN_WIDTH));
}
