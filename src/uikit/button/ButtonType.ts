/**
 * Names the five button kinds, with a list of them and a text form like `ButtonType.link`.
 */
export enum ButtonType {
  filled = 'filled',
  secondary = 'secondary',
  outlined = 'outlined',
  text = 'text',
  link = 'link',
}

export const ButtonTypes = {
  values: [ButtonType.filled, ButtonType.secondary, ButtonType.outlined, ButtonType.text, ButtonType.link] as const,
  toString: (t: ButtonType): string => `ButtonType.${t}`,
};
