/*
 * Checks a new password while it is typed and sends it with the recovery token. An edit runs
 * validatePassword, which emits four rule results and then the overall verdict; a press runs
 * changePassword, which goes from loading to success or error. The two share isValid, which gates
 * sending, and sending, which keeps edits from replacing the loading state.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import { S } from '../../../generated/l10n';
import { FormKey } from '../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import type { SetForgetPasswordUseCase } from '../../domain/use_case/SetForgetPasswordUseCase';
import { allRulesPass, checkPasswordRules, SPECIAL_CHARACTERS } from '../set_password/PasswordRules';
import type { ChangePasswordNavigationParams } from '../validate_forget_password/ChangePasswordNavigationParams';
import { ChangePasswordState, type ChangePasswordRuleType } from './ChangePasswordState';

/** The new password after recovery, sent with the recovery token. */
export class ChangePasswordCubit extends BaseCubit<ChangePasswordState> {
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly specialCharacters = SPECIAL_CHARACTERS;
  isValid = false;
  /**
   * Has to be set before changePassword is called; while it is undefined nothing is sent.
   */
  navigationParams: ChangePasswordNavigationParams | undefined;
  private sending = false;

  constructor(private readonly setForgetPasswordUseCase: SetForgetPasswordUseCase) {
    super(ChangePasswordState.idle());
  }

  validatePassword(text: string): void {
    // "Abcdefg1" passes length, number and letter case but has no sign, so three rules emit true,
    // the last false, and isPassValid(false) follows.
    const r = checkPasswordRules(text);
    this.emitRule('validatePasswordLength', r.isLengthValid);
    this.emitRule('validatePasswordNumbers', r.hasNumber);
    this.emitRule('validatePasswordCharacters', r.hasUpperAndLowerCase);
    this.emitRule('validateSpecialCharacters', r.hasSpecialCharacter);
    // Updated even while a request runs, so a press after a refusal is judged by the text then in
    // the field.
    this.isValid = allRulesPass(r);
    // While the password is being sent the button keeps its loading look.
    if (this.sending) return;
    this.emitSafely(ChangePasswordState.isPassValid(this.isValid));
  }

  async changePassword(): Promise<void> {
    if (!this.isValid || this.navigationParams === undefined || this.sending) return;
    // Set before the await, so a second press during the request returns at the check above.
    this.sending = true;
    this.emitSafely(ChangePasswordState.loading());
    const result = await this.setForgetPasswordUseCase.execute({
      password: this.passwordController.text,
      // Goes as the Authorization header exactly as received; none when absent.
      token: this.navigationParams.token as string,
    });
    // Cleared before the outcome is emitted, so a listener that reacts to it finds the cubit ready
    // to send again.
    this.sending = false;
    if (result.type === 'error') {
      this.emitSafely(ChangePasswordState.error(result.message ?? S.current.something_went_wrong));
    } else {
      this.emitSafely(ChangePasswordState.success());
    }
  }

  private emitRule(type: ChangePasswordRuleType, isValid: boolean): void {
    // The rule lines accept a result only straight after a refresh, so the two must stay together
    // in this order.
    this.emitSafely(ChangePasswordState.refresh());
    this.emitSafely(ChangePasswordState.rule(type, isValid));
  }

  override async close(): Promise<void> {
    this.passwordController.dispose();
    await super.close();
  }
}
