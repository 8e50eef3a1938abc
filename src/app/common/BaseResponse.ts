import type { RequestStatus } from './RequestStatus';

/** What every reply envelope carries. */
export abstract class BaseResponse {
  constructor(readonly status?: RequestStatus) {}
}
