// Design units of the 430 x 932 design turned into CSS lengths. The factors live in CSS
// variables on the app column (see app.css), so a resize needs no re-render.

export const DESIGN_WIDTH = 430;
export const DESIGN_HEIGHT = 932;
export const MIN_HEIGHT = 700;

/** Scales with the screen width. */
export const w = (n: number): string => `calc(${n} * var(--wu))`;
/** Scales with the screen height (heights below 700 count as 700). */
export const h = (n: number): string => `calc(${n} * var(--hu))`;
/** A text size, scaled by the width factor. */
export const sp = (n: number): string => `calc(${n} * var(--wu))`;

/** The factors for a screen size, as the CSS computes them. */
export function scaleFactors(width: number, height: number): { wf: number; hf: number } {
  return { wf: Math.min(width, DESIGN_WIDTH) / DESIGN_WIDTH, hf: Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT };
}
