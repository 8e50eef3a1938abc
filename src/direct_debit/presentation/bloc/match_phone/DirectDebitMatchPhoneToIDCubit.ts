/*
 * Checks by a request whether a mobile number matches the user, and validates the phone form as it
 * changes. matchPhoneToID sends the text of the phone controller and splits the outcome three
 * ways: matched, not matched, and check failed. The national number is filled in from the user
 * info but is not part of the request built here.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { FocusNode } from '../../../../uikit/textfield/FocusNode';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import type { DirectDebitMatchPhoneToIdUseCase } from '../../../domain/use_case/DirectDebitMatchPhoneToIdUseCase';
import { DirectDebitMatchPhoneToIDState } from './DirectDebitMatchPhoneToIDState';

/** The check that a mobile number belongs to the user's national number. */
export class DirectDebitMatchPhoneToIDCubit extends BaseCubit<DirectDebitMatchPhoneToIDState> {
  readonly phoneController = new TextEditingController();
  /**
   * Read once, when the cubit is created; a later change of the user info does not reach the
   * field, and a missing number leaves it empty.
   */
  readonly nationalIdController = new TextEditingController(UserInfoEntity.instance().nationalNumber ?? '');
  readonly phoneFocusNode = new FocusNode();
  readonly formKey = new FormKey();

  constructor(private readonly matchPhoneToIdUseCase: DirectDebitMatchPhoneToIdUseCase) {
    super(DirectDebitMatchPhoneToIDState.idle());
  }

  onPhoneNumberChanged(): void {
    this.emitSafely(DirectDebitMatchPhoneToIDState.mobileFieldValidated(this.formKey.validate(false)));
  }

  async matchPhoneToID(): Promise<void> {
    this.emitSafely(DirectDebitMatchPhoneToIDState.blurLoading());
    // Sent as typed: Persian digits go as they are.
    const result = await this.matchPhoneToIdUseCase.execute({ phoneNumber: this.phoneController.text });
    if (result.type === 'success') {
      // Only an explicit true is a match; false or a missing value counts as not matched.
      this.emitSafely(result.data.matched === true ? DirectDebitMatchPhoneToIDState.matchingSuccess() : DirectDebitMatchPhoneToIDState.matchingFailed());
    } else {
      this.emitSafely(DirectDebitMatchPhoneToIDState.matchingError(result.type === 'error' ? result.message : undefined));
    }
  }

  override async close(): Promise<void> {
    this.phoneController.dispose();
    this.nationalIdController.dispose();
    await super.close();
  }
}
