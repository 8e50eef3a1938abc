import type { OrvThemeData } from '../../../app/core/theme/AppTheme';

const AMBER = '#FAB846';
const RED = '#C4112F';
const GREEN = '#12A16B';

/** A transaction's status; `label` is both what is shown and the "state" text rows carry. */
export class TransactionStatus {
  static readonly all = new TransactionStatus('all', 0, 'همه');
  static readonly pending = new TransactionStatus('pending', 1, 'در انتظار');
  static readonly waitingToApprove = new TransactionStatus('waitingToApprove', 2, 'در انتظار تایید');
  static readonly failed = new TransactionStatus('failed', 3, 'ناموفق');
  static readonly done = new TransactionStatus('done', 4, 'انجام شده');
  static readonly cancel = new TransactionStatus('cancel', 5, 'کنسل');
  static readonly blocked = new TransactionStatus('blocked', 6, 'بلوکه شده');
  static readonly exchange = new TransactionStatus('exchange', 7, 'اکانت');
  static readonly slight = new TransactionStatus('slight', 8, 'خرد');
  static readonly fake = new TransactionStatus('fake', 9, 'صوری انجام\u200Cشده');
  static readonly rejected = new TransactionStatus('rejected', 10, 'رد شده');
  static readonly undefined = new TransactionStatus('undefined', 11, 'نامشخص');
  static readonly values: readonly TransactionStatus[] = [
    TransactionStatus.all,
    TransactionStatus.pending,
    TransactionStatus.waitingToApprove,
    TransactionStatus.failed,
    TransactionStatus.done,
    TransactionStatus.cancel,
    TransactionStatus.blocked,
    TransactionStatus.exchange,
    TransactionStatus.slight,
    TransactionStatus.fake,
    TransactionStatus.rejected,
    TransactionStatus.undefined,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly label: string,
  ) {}

  /**
   * A one-entry map from the status whose label is exactly `state` to `stateId`;
   * an unknown or missing state gives {undefined: -1} whatever the id.
   */
  static getByValue(state: string | undefined, stateId: number): Map<TransactionStatus, number> {
    const status = TransactionStatus.values.find((s) => s.label === state);
    return status ? new Map([[status, stateId]]) : new Map([[TransactionStatus.undefined, -1]]);
  }

  /** The first key of a row's status map. */
  static of(statusMap: ReadonlyMap<TransactionStatus, number> | undefined): TransactionStatus {
    return statusMap?.keys().next().value ?? TransactionStatus.undefined;
  }

  toString(): string {
    return `TransactionStatus.${this.name}`;
  }
}

export const TransactionStatusTypeExtension = {
  /** The neutral statuses follow the theme's on-background colour, read at each call. */
  color(status: TransactionStatus, theme: OrvThemeData): string {
    switch (status) {
      case TransactionStatus.pending:
      case TransactionStatus.waitingToApprove:
        return AMBER;
      case TransactionStatus.failed:
      case TransactionStatus.cancel:
        return RED;
      case TransactionStatus.done:
        return GREEN;
      default:
        return theme.colorScheme.onBackground;
    }
  },
};
