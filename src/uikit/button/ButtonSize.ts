/**
 * Names the three button sizes and gives each its height from a table whose type demands an entry
 * for every size.
 */
export enum ButtonSize {
  large = 'large',
  small = 'small',
  verySmall = 'verySmall',
}

const HEIGHTS: Record<ButtonSize, number> = {
  [ButtonSize.large]: 48,
  [ButtonSize.small]: 40,
  [ButtonSize.verySmall]: 30,
};

export const ButtonSizes = {
  values: [ButtonSize.large, ButtonSize.small, ButtonSize.verySmall] as const,
  height: (s: ButtonSize): number => HEIGHTS[s],
  toString: (s: ButtonSize): string => `ButtonSize.${s}`,
};
