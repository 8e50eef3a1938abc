// On the web the pictures only features draw are a chunk of their own, fetched with the first feature.
export const laterSvgAssetsAtStart: Readonly<Record<string, string>> | undefined = undefined;

export const fetchLaterSvgAssets = (): Promise<Readonly<Record<string, string>>> =>
  import('./svgAssetsLater.generated').then((m) => m.LATER_SVG_ASSETS);
