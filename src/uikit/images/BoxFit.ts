export type BoxFit = 'contain' | 'cover' | 'fill';

/** The SVG aspect rule that draws a picture the way the fit asks. */
export function preserveAspectRatioOf(fit: BoxFit): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    case 'contain':
      return 'xMidYMid meet';
  }
}
