/*
 * Turns the server's number for the verification banner into a fixed member, and that member into
 * its icon, label, banner text and colour. The lookup by number picks the member, whose name then
 * keys the table of looks. Labels and banner texts sit behind functions that read S.current when
 * called, so a change of catalogue shows at the next call without rebuilding the table.
 */
import { S } from '../../../../generated/l10n';

/** The state of the verification banner, numbered as the server sends it. */
export class KycLevelState {
  static readonly unauthorized = new KycLevelState('unauthorized', 1);
  static readonly nationalCodeEdit = new KycLevelState('nationalCodeEdit', 2);
  static readonly birthDateEdit = new KycLevelState('birthDateEdit', 3);
  static readonly basicDone = new KycLevelState('basicDone', 4);
  static readonly advancedReject = new KycLevelState('advancedReject', 5);
  static readonly advancedDone = new KycLevelState('advancedDone', 6);
  static readonly advancedPending = new KycLevelState('advancedPending', 7);
  static readonly values: readonly KycLevelState[] = [
    KycLevelState.unauthorized,
    KycLevelState.nationalCodeEdit,
    KycLevelState.birthDateEdit,
    KycLevelState.basicDone,
    KycLevelState.advancedReject,
    KycLevelState.advancedDone,
    KycLevelState.advancedPending,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** No number, or one no member has, gives `unauthorized`. */
  static getByValue(n?: number | null): KycLevelState {
    if (n === undefined || n === null) return KycLevelState.unauthorized;
    // 6 gives advancedDone, while 0 or 8 matches no member and falls back to unauthorized.
    return KycLevelState.values.find((s) => s.value === n) ?? KycLevelState.unauthorized;
  }

  toString(): string {
    return `KycLevelState.${this.name}`;
  }
}

const ALERT = 'assets/svg/alert_icon.svg';
const ALERT_ORANGE = 'assets/svg/alert_orange_icon.svg';
const APPROVED = 'assets/svg/approved_icon.svg';
/**
 * Red marks states 1 to 3, amber 4, 5 and 7, and green 6 alone.
 */
const RED = '#C4112F';
const AMBER = '#FAB846';
const GREEN = '#12A16B';

interface Look {
  icon: string;
  label: () => string;
  bannerText: () => string;
  stateColor: string;
}

/**
 * Keyed by the member's name, not its number. The key type is plain string, so the compiler does
 * not report a state without a row; reading a field of its look would throw. Adding or renaming a
 * member means changing this table too.
 */
const LOOKS: Record<string, Look> = {
  unauthorized: { icon: ALERT, label: () => S.current.unauthorized, bannerText: () => S.current.kyc_banner_text_index_1, stateColor: RED },
  nationalCodeEdit: { icon: ALERT_ORANGE, label: () => S.current.need_to_be_edited, bannerText: () => S.current.kyc_banner_text_index_2, stateColor: RED },
  birthDateEdit: { icon: ALERT_ORANGE, label: () => S.current.need_to_be_edited, bannerText: () => S.current.kyc_banner_text_index_3, stateColor: RED },
  basicDone: { icon: ALERT_ORANGE, label: () => S.current.basic_auth, bannerText: () => S.current.kyc_banner_text_index_4, stateColor: AMBER },
  advancedReject: { icon: ALERT_ORANGE, label: () => S.current.need_to_be_edited, bannerText: () => S.current.kyc_banner_text_index_5, stateColor: AMBER },
  advancedDone: { icon: APPROVED, label: () => S.current.confirmed, bannerText: () => '', stateColor: GREEN },
  advancedPending: { icon: ALERT_ORANGE, label: () => S.current.under_review, bannerText: () => '', stateColor: AMBER },
};

/** How each banner state is shown; texts come from the current catalogue. */
export const KycLevelStateExtension = {
  /** The app asset of the state's untinted icon. */
  icon: (s: KycLevelState): string => LOOKS[s.name].icon,
  // Three states share the label need_to_be_edited; nationalCodeEdit, birthDateEdit and
  // advancedReject are told apart by their banner texts.
  label: (s: KycLevelState): string => LOOKS[s.name].label(),
  // Empty, not undefined, for advancedDone and advancedPending.
  bannerText: (s: KycLevelState): string => LOOKS[s.name].bannerText(),
  stateColor: (s: KycLevelState): string => LOOKS[s.name].stateColor,
};
