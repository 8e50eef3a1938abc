import { S } from '../../../../generated/l10n';

/** The identity-verification level of the user. */
export class KycLevel {
  static readonly registered = new KycLevel('registered', 'REGISTERED');
  static readonly basic = new KycLevel('basic', 'BASIC');
  static readonly advanced = new KycLevel('advanced', 'ADVANCED');
  static readonly values: readonly KycLevel[] = [KycLevel.registered, KycLevel.basic, KycLevel.advanced];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** Exact wire text (case matters); none, "", "NONE" and unlisted texts give `registered`. */
  static getByValue(text?: string | null): KycLevel {
    if (text === undefined || text === null || text === '' || text === 'NONE') return KycLevel.registered;
    return KycLevel.values.find((l) => l.value === text) ?? KycLevel.registered;
  }

  toString(): string {
    return `KycLevel.${this.name}`;
  }
}

export const KycLevelExtension = {
  /** The label of the call to action towards the next level. */
  cta(level: KycLevel): string {
    if (level === KycLevel.registered) return S.current.basic_auth;
    if (level === KycLevel.basic) return S.current.kyc;
    return '';
  },
};
