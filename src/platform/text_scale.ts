/** The system's text scale (the user's font-size setting). */
export interface TextScaleSeam {
  /** The factor by which the system enlarges text; 1 when unchanged. */
  factor(): number;
}

// Neither the browser nor the phones' web views tell the page their font-size setting, so the factor is 1;
// tests substitute another.
export const TextScale: TextScaleSeam = {
  factor: () => 1,
};
