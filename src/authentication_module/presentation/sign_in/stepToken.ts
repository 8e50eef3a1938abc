import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';

/** The record's access token, when it has one that can authorise a step; an empty text cannot. */
export function stepTokenOf(record: TokenEntity | undefined): string | undefined {
  const token = record?.token;
  return token === undefined || token === null || token === '' ? undefined : token;
}
