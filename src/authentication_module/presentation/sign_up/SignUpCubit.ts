/*
 * Holds the two typed texts and the referral flags, and turns each change into states for the
 * form. A change to the referral part updates its own validity first and then runs the whole-form
 * check, which joins that flag with the form's verdict on the number.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import { toEnglishDigits } from '../../../shared_module/utils/DigitUtils';
import { FormKey } from '../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import { RegisterNavigationParams } from './RegisterNavigationParams';
import { SignUpState } from './SignUpState';

/** The sign-up form: the mobile number and the optional referral code. It sends nothing itself. */
export class SignUpCubit extends BaseCubit<SignUpState> {
  readonly formKey = new FormKey();
  readonly phoneNumberController = new TextEditingController();
  readonly referralCodeController = new TextEditingController();
  isReferralCodeValid = true;
  hasReferralCode = false;

  constructor() {
    super(SignUpState.idle());
  }

  validateReferralCode(isActive: boolean): void {
    this.hasReferralCode = isActive;
    this.emitSafely(SignUpState.updateReferral(isActive));
    if (isActive) {
      // Only the length counts: a freshly ticked box with no text is invalid, and a single
      // character makes it valid.
      this.isReferralCodeValid = this.referralCodeController.text.length > 0;
    } else {
      this.referralCodeController.text = '';
      this.isReferralCodeValid = true;
    }
    // Must come last, since it reads the isReferralCodeValid value set just above.
    this.validateSignUp();
  }

  validateSignUp(): void {
    // An empty number emits no state at all, so ticking the box on an untouched form raises only
    // updateReferral.
    if (this.phoneNumberController.text.length === 0) return;
    const formValid = this.formKey.validate(false);
    this.emitSafely(SignUpState.validateSignUp(formValid && this.isReferralCodeValid));
  }

  /** The extra of the registration-code page, or none while the number is empty. */
  registerParams(): RegisterNavigationParams | undefined {
    const typed = this.phoneNumberController.text;
    if (typed.length === 0) return undefined;
    return new RegisterNavigationParams(
      toEnglishDigits(typed),
      this.hasReferralCode ? this.referralCodeController.text : undefined,
    );
  }

  override async close(): Promise<void> {
    this.phoneNumberController.dispose();
    this.referralCodeController.dispose();
    await super.close();
  }
}
