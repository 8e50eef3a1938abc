/** A colour laid over a picture; source-in keeps the picture's shape and alpha. */
export interface ColorFilter {
  readonly color: string;
  readonly mode: 'srcIn';
}

export const ColorFilter = {
  srcIn: (color: string): ColorFilter => ({ color, mode: 'srcIn' }),
};
