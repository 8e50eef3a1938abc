/*
 * Checks the first password of a new account, sends it, and signs the user in with the reply.
 * validatePassword emits the rule results, keeps them as flags and emits the verdict; setPassword
 * then sends the controller's text with the token. On success it stores the token record, loads
 * the user and only then reports success. The sending flag spans that whole chain, so edits cannot
 * replace the loading state and a second press is ignored.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import { S } from '../../../generated/l10n';
import type { GetUserInfoUseCase } from '../../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import type { SaveTokenUseCase } from '../../../shared_module/service/domain/usecases/SaveTokenUseCase';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { FormKey } from '../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import type { SetPasswordUseCase } from '../../domain/use_case/SetPasswordUseCase';
import { allRulesPass, checkPasswordRules, SPECIAL_CHARACTERS } from './PasswordRules';
import { SetPasswordState } from './SetPasswordState';

/** The first password of a new account, sent with the registration step token. */
export class SetPasswordCubit extends BaseCubit<SetPasswordState> {
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly specialCharacters = SPECIAL_CHARACTERS;
  isPasswordValid = false;
  /**
   * Sent as it stands when setPassword runs. This class does not assign it, so whoever owns the
   * cubit must do so first.
   */
  token = '';
  isLengthValid = false;
  hasNumber = false;
  hasUpperAndLowerCase = false;
  hasSpecialCharacter = false;
  /**
   * True from the press until just before the final state is emitted.
   */
  private sending = false;

  constructor(
    private readonly setPasswordUseCase: SetPasswordUseCase,
    private readonly saveTokenUseCase: SaveTokenUseCase,
    private readonly getUserInfoUseCase: GetUserInfoUseCase,
  ) {
    super(SetPasswordState.idle());
  }

  validatePassword(password: string): void {
    // The results are computed once, so the rows, the flags and the verdict describe the same
    // text.
    const r = checkPasswordRules(password);
    this.emitRule('validatePasswordLength', r.isLengthValid);
    // Each flag is stored after its result is emitted. Rows that do not have a state of their own
    // to show read these flags.
    this.isLengthValid = r.isLengthValid;
    this.emitRule('validatePasswordNumbers', r.hasNumber);
    this.hasNumber = r.hasNumber;
    this.emitRule('validatePasswordCharacters', r.hasUpperAndLowerCase);
    this.hasUpperAndLowerCase = r.hasUpperAndLowerCase;
    this.emitRule('validatePasswordSpecialCharacters', r.hasSpecialCharacter);
    this.hasSpecialCharacter = r.hasSpecialCharacter;
    this.isPasswordValid = allRulesPass(r) && password.length > 0;
    // While the password is being sent the button keeps its loading look.
    if (this.sending) return;
    this.emitSafely(SetPasswordState.refresh());
    this.emitSafely(SetPasswordState.validatePassword(this.isPasswordValid));
    this.validateSignUp();
  }

  validateSignUp(): void {
    // Looks at the controller, not at the text given to validatePassword; with an empty field
    // nothing is emitted.
    if (this.sending || this.passwordController.text.length === 0) return;
    this.emitSafely(SetPasswordState.validatePassword(this.isPasswordValid));
  }

  async setPassword(): Promise<void> {
    // Turns away only a repeated call. The password is not judged again here, so callers rely on
    // the verdict that enables the button.
    if (this.sending) return;
    this.sending = true;
    this.emitSafely(SetPasswordState.loading());
    const result = await this.setPasswordUseCase.execute({ password: this.passwordController.text, token: this.token });
    // Success alone is not enough: without data there is no record to store, and the call ends in
    // the error state.
    if (result.type === 'success' && result.data) {
      // The user request is authorised by the stored record, so it is stored first.
      await this.saveTokenUseCase.execute(result.data);
      // Awaited while sending is still true, so the loading look lasts until the user data has
      // been tried.
      await this.getUserInfo();
      this.sending = false;
      this.emitSafely(SetPasswordState.success());
      return;
    }
    // The failure path needs its own reset, or the next press would be ignored.
    this.sending = false;
    // A reply without a token record cannot sign the user in.
    const message = result.type === 'error' ? result.message : undefined;
    // A refusal shows its own message if it has one; a success without data has none and gets the
    // general text.
    this.emitSafely(SetPasswordState.error(message ?? S.current.something_went_wrong));
  }

  /** A failed load does not stop the flow: the record is stored already. */
  private async getUserInfo(): Promise<void> {
    const result = await this.getUserInfoUseCase.execute();
    // On failure the shared user record is left as it was.
    if (result.type === 'success') UserInfoEntity.instance().setData(result.data);
  }

  private emitRule(type: Parameters<typeof SetPasswordState.rule>[0], isValid: boolean): void {
    this.emitSafely(SetPasswordState.refresh());
    this.emitSafely(SetPasswordState.rule(type, isValid));
  }

  override async close(): Promise<void> {
    // Created by this cubit, so disposed of with it.
    this.passwordController.dispose();
    await super.close();
  }
}
