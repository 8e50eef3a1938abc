/**
 * The record that travels both ways on the report filters route. The report
 * request is the reports module's own type; the route only passes it on.
 */
export class FilterNavigationParams<Request = unknown> {
  constructor(
    readonly isChanged: boolean,
    readonly showCoin: boolean,
    readonly showPhoneNumber: boolean,
    readonly showTrackCode: boolean,
    readonly reportReqEntity: Request | undefined,
    readonly activeFilterCount: number,
  ) {}

  /** What the filters route builds its page with when opened without an extra. */
  static empty(): FilterNavigationParams {
    return new FilterNavigationParams(false, false, false, false, undefined, 0);
  }
}
