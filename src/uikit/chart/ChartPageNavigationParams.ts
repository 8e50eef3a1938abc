/** The extra of the chart route: which coin's chart to show, and how. */
export class ChartPageNavigationParams {
  constructor(
    /** The coin's chart page on the web site, without a query. */
    readonly chartUrl: string,
    readonly coinSymbol: string,
    /** Shown in the header; the empty text when the coin has none. */
    readonly coinPersianName: string,
    readonly hasBackButton: boolean,
    readonly hasCloseButton: boolean,
    readonly isDarkMode: boolean,
  ) {}
}
