import type { AppResult } from '../../../app/common/AppResult';

/** The rows of a report page, whatever list form the result takes; an error keeps its message. */
export function readRows<T>(result: AppResult<T>): { ok: true; list: T[] } | { ok: false; message: string | undefined } {
  switch (result.type) {
    case 'successListWithPages':
    case 'successList':
      return { ok: true, list: result.list };
    case 'empty':
      return { ok: true, list: [] };
    case 'success':
      return { ok: true, list: [result.data] };
    case 'error':
      return { ok: false, message: result.message };
  }
}
