/*
 * Keeps the typed user name and turns it into a form verdict and a navigation target. Edits go
 * through validatePhone, which emits the verdict for the button; a press goes through nextStep,
 * which reads the controller itself and does not look at the emitted state.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import { FormKey } from '../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import { ForgetPasswordNavigationParams } from './ForgetPasswordNavigationParams';
import { ForgetPasswordState } from './ForgetPasswordState';

/** The user name of the account to recover; the page sends nothing itself. */
export class ForgetPasswordCubit extends BaseCubit<ForgetPasswordState> {
  readonly usernameController = new TextEditingController();
  readonly formKey = new FormKey();

  constructor() {
    super(ForgetPasswordState.idle());
  }

  validatePhone(): void {
    // With no form attached to the key the verdict is false, so the button stays disabled.
    this.emitSafely(ForgetPasswordState.validatePhone(this.formKey.validate(false)));
  }

  isUsernameEmail(): boolean {
    // Only the sign decides, not the format: "a@b" goes to the e-mail page, "0912" to the phone
    // page.
    return this.usernameController.text.includes('@');
  }

  /** The code page the user name leads to, with its extra. */
  nextStep():
    | { route: 'validateEmailForgetPassword'; extra: ForgetPasswordNavigationParams }
    | { route: 'validatePhoneForgetPassword'; extra: ForgetPasswordNavigationParams } {
    const username = this.usernameController.text;
    return this.isUsernameEmail()
      ? { route: 'validateEmailForgetPassword', extra: ForgetPasswordNavigationParams.ofEmail(username) }
      : { route: 'validatePhoneForgetPassword', extra: ForgetPasswordNavigationParams.ofPhoneNumber(username) };
  }

  override async close(): Promise<void> {
    // The cubit created this controller, so it also disposes of it.
    this.usernameController.dispose();
    await super.close();
  }
}
