/*
 * Models an order's status as a fixed set of shared instances, and gives each a label and a
 * colour. Server text enters through `getByValue`, which folds several texts into fewer statuses;
 * the extension object then turns a status into localized text or a colour. Its switches compare
 * by identity, which works because the private constructor keeps other code from creating further
 * instances.
 */
import { S } from '../../../generated/l10n';
import type { OrvThemeData } from '../../../app/core/theme/AppTheme';

/** The status of an OTC order. */
export class OtcTransactionStatus {
  static readonly all = new OtcTransactionStatus('all', 0);
  static readonly processing = new OtcTransactionStatus('processing', 1);
  static readonly filled = new OtcTransactionStatus('filled', 2);
  static readonly failed = new OtcTransactionStatus('failed', 3);
  static readonly canceled = new OtcTransactionStatus('canceled', 4);
  /**
   * Listed in index order, so `values[status.index]` gives the status back; keep the two in step
   * when adding one. It must also stay below the instances, since static fields are set from top
   * to bottom.
   */
  static readonly values: readonly OtcTransactionStatus[] = [
    OtcTransactionStatus.all,
    OtcTransactionStatus.processing,
    OtcTransactionStatus.filled,
    OtcTransactionStatus.failed,
    OtcTransactionStatus.canceled,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  get value(): string {
    return this.name;
  }

  /** The server's order states; an unknown or missing one is still being processed. */
  static getByValue(text: string | undefined | null): OtcTransactionStatus {
    switch (text) {
      case 'all':
        return OtcTransactionStatus.all;
      case 'filled':
        return OtcTransactionStatus.filled;
      case 'failed':
        return OtcTransactionStatus.failed;
      // Two server texts share one status, so the original is lost: "rejected" becomes `canceled`,
      // whose `value` is "canceled".
      case 'rejected':
      case 'canceled':
        return OtcTransactionStatus.canceled;
      default:
        return OtcTransactionStatus.processing;
    }
  }

  toString(): string {
    return `OtcTransactionStatus.${this.name}`;
  }
}

export const OtcTransactionStatusExtensions = {
  persianName(status: OtcTransactionStatus): string {
    switch (status) {
      case OtcTransactionStatus.all:
        return S.current.all;
      case OtcTransactionStatus.filled:
        return S.current.filled;
      case OtcTransactionStatus.failed:
        return S.current.failed;
      case OtcTransactionStatus.canceled:
        return S.current.canceled;
      // Of the current statuses only `processing` gets here; a new one would also be shown as
      // pending until it has its own case.
      default:
        return S.current.pending;
    }
  },

  color(status: OtcTransactionStatus, theme: OrvThemeData): string {
    switch (status) {
      case OtcTransactionStatus.processing:
        return '#FAB846';
      case OtcTransactionStatus.filled:
        return '#12A16B';
      case OtcTransactionStatus.failed:
      case OtcTransactionStatus.canceled:
        return '#C4112F';
      // Only `all` gets here, which is a filter choice and has no colour of its own.
      default:
        return theme.colorScheme.onBackground;
    }
  },
};
