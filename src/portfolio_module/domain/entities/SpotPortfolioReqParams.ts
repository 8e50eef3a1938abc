/** What the holder keeps of the spot table's request: the search text (none until the user searches) and the page. */
export class SpotPortfolioReqParams {
  constructor(
    public search: string | undefined = undefined,
    public page = 1,
    public count = 10,
  ) {}
}
