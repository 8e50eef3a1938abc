/**
 * Names the statuses a reply can carry and reads them by exact, case-sensitive text; absent or
 * unknown text counts as success.
 */
export enum RequestStatus {
  success = 'success',
  loading = 'loading',
  computing = 'computing',
  requested = 'requested',
  error = 'error',
}

const ORDER = [
  RequestStatus.success,
  RequestStatus.loading,
  RequestStatus.computing,
  RequestStatus.requested,
  RequestStatus.error,
];

export function requestStatusByValue(text: string | null | undefined): RequestStatus {
  return ORDER.find((m) => m === text) ?? RequestStatus.success;
}
