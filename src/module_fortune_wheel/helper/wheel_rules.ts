// The wheel's geometry and motion. Slice i spans [i, i + 1) slice widths clockwise from the top.

export const SPIN_MS = 5000;
export const TURNS = 100;

/** Even slices run orange to yellow, odd ones navy to blue. */
export function sliceColors(index: number): readonly [string, string] {
  return index % 2 === 0 ? ['#FC9512', '#FFEB1C'] : ['#293351', '#5D73B7'];
}

/** The rotation (degrees, clockwise) at which slice `target`'s middle sits under the top pointer. */
export function restingAngle(target: number, count: number): number {
  const slice = 360 / count;
  return (((360 - (target + 0.5) * slice) % 360) + 360) % 360;
}

/** The end of a spin from `start`: the full turns, then on to the target's resting angle. */
export function spinEnd(start: number, target: number, count: number): number {
  const base = Math.floor(start / 360) * 360 + TURNS * 360;
  return base + restingAngle(target, count);
}

/** Fast at first, settling gently. */
export function easeOut(t: number): number {
  const c = Math.min(1, Math.max(0, t));
  return 1 - Math.pow(1 - c, 4);
}

/** The angle `elapsed` ms into a spin from `start` towards the current target. */
export function angleAt(elapsed: number, start: number, target: number, count: number): number {
  return start + (spinEnd(start, target, count) - start) * easeOut(elapsed / SPIN_MS);
}

/** Which slice lies under the pointer at a rotation. */
export function sliceUnderPointer(angle: number, count: number): number {
  const slice = 360 / count;
  const underTop = (((360 - (angle % 360)) % 360) + 360) % 360;
  return Math.floor(underTop / slice) % count;
}
