/*
 * Gives local data sources read, save and remove by key, with failures turned into AppResult
 * errors. Each method opens the box through the shared LocalStorage and works inside a try block.
 * Failures are reported and logged, then split by kind: a BoxError yields the general message with
 * a stack trace, anything else the parse error.
 */
import { AppResult } from './AppResult';
import { RequestStatus } from './RequestStatus';
import { LocalStorage } from './LocalStorage';
import { BoxError } from '../../platform/box';
import { CrashReporter } from '../../platform/crash';
import { debugLog } from '../../platform/log/debugLog';
import { S } from '../../generated/l10n';

/** Checks that a stored value is of the expected kind. */
export type TypeCheck<S> = (value: unknown) => value is S;

function storeFailure<T>(key: string, e: unknown): AppResult<T> {
  CrashReporter.report(e);
  debugLog(`Local storage failure for ${key}: ${String(e)}`);
  return AppResult.error(S.current.something_went_wrong, { stackTrace: (e as Error)?.stack });
}

function otherFailure<T>(prefix: string, key: string, e: unknown): AppResult<T> {
  debugLog(`${prefix}${key}: ${String(e)}`);
  CrashReporter.report(e);
  return AppResult.error(S.current.parse_error);
}

export abstract class BaseLocalDataSource {
  protected storage = LocalStorage.instance;

  async readFromLocal<T, S>(
    key: string,
    isType: TypeCheck<S>,
    mapper: (value: S) => T,
    defaultValue?: S,
  ): Promise<AppResult<T>> {
    try {
      const box = await this.storage.hiveBox();
      const value = box ? await box.get(key, defaultValue) : undefined;
      // A missing box, a missing key without a default and a stored null all end as the empty
      // result, not as an error.
      if (value === undefined || value === null) return AppResult.successEmpty();
      // The check runs before the mapper, which may then rely on the type; the throw lands in the
      // catch below as a parse error.
      if (!isType(value)) throw new TypeError(`stored value is a ${typeof value}, not the expected type`);
      return AppResult.success(RequestStatus.success, mapper(value));
    } catch (e) {
      if (e instanceof BoxError) return storeFailure(key, e);
      return otherFailure('Error READING local storage for ', key, e);
    }
  }

  async saveOnLocal<T>(value: unknown, key: string): Promise<AppResult<T>> {
    try {
      const box = await this.storage.hiveBox();
      if (box) await box.put(key, value);
      // Success carries no data, so callers should expect 'empty' here and not 'success'.
      return AppResult.successEmpty();
    } catch (e) {
      if (e instanceof BoxError) return storeFailure(key, e);
      return otherFailure('Error WRITING on local storage for ', key, e);
    }
  }

  async removeFromLocal<T>(key: string): Promise<AppResult<T>> {
    try {
      const box = await this.storage.hiveBox();
      if (box) await box.delete(key);
      return AppResult.successEmpty();
    } catch (e) {
      if (e instanceof BoxError) return storeFailure(key, e);
      return otherFailure('Error DELETING from local storage for ', key, e);
    }
  }
}
