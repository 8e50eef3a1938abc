/** The stores an update is offered in. */
export interface AvailableAndroidMarkets {
  readonly directDownload: boolean;
  readonly cafeBazaar: boolean;
  readonly myket: boolean;
  readonly googlePlay: boolean;
}
