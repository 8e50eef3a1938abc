import { PASSWORD_SIGN_PATTERN, PASSWORD_SIGNS } from '../../../shared_module/utils/PasswordSigns';

/** The eleven signs a password may hold, in the order the rule lists them. */
export const SPECIAL_CHARACTERS = PASSWORD_SIGNS;

const LENGTH = /.{8,}/;
const DIGIT = /\d/;
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;

export interface PasswordRuleResults {
  readonly isLengthValid: boolean;
  readonly hasNumber: boolean;
  readonly hasUpperAndLowerCase: boolean;
  readonly hasSpecialCharacter: boolean;
}

/** The four visible rules, each tested anywhere in the text (ASCII digits and letters only). */
export function checkPasswordRules(password: string): PasswordRuleResults {
  return {
    isLengthValid: LENGTH.test(password),
    hasNumber: DIGIT.test(password),
    hasUpperAndLowerCase: LOWER.test(password) && UPPER.test(password),
    hasSpecialCharacter: PASSWORD_SIGN_PATTERN.test(password),
  };
}

export function allRulesPass(r: PasswordRuleResults): boolean {
  return r.isLengthValid && r.hasNumber && r.hasUpperAndLowerCase && r.hasSpecialCharacter;
}
