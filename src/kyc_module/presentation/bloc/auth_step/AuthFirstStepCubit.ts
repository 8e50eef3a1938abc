/*
 * Fills in the identity document's step: AuthStepCubit does the checking and uploading, and this
 * class supplies the validation name, the request field and the event to log.
 */
import { S } from '../../../../generated/l10n';
import type { AnalyticsPlatform } from '../../../../platform/analytics';
import type { PickedImageFile } from '../../../../platform/imagepicker';
import { AuthStepCubit, type KycUploader } from './AuthStepCubit';

/** The identity document's photo. */
export class AuthFirstStepCubit extends AuthStepCubit<'validateIdCardPhoto'> {
  readonly acceptedDocuments = [S.current.new_birth_certificate, S.current.driving_license, S.current.exemption_card, S.current.passport];

  constructor(setOrvKycDataUseCase: KycUploader, analyticsPlatform?: AnalyticsPlatform) {
    super('validateIdCardPhoto', setOrvKycDataUseCase, analyticsPlatform);
  }

  validateIdCardPhoto(file?: PickedImageFile): void {
    this.validate(file);
  }

  protected requestOf(file: PickedImageFile) {
    // Holds this picture alone; the second step sends its own separately.
    return { nationalCardImage: file };
  }

  protected sendEvents(): void {
    // Called by the base class after an accepted upload, before success is emitted.
    this.logAuthentication('Identity-Approved');
  }
}
