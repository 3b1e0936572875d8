/** Spacing steps in density-independent points. */
export const spacing = {
  none: 0,
  tiny: 4,
  smaller: 8,
  small: 12,
  medium: 16,
  mediumplus: 24,
  large: 32,
  huge: 48,
  massive: 64,
  higher: 80,
} as const;
