/*
 * Fills in the second photo step over AuthStepCubit, which checks for a picture, uploads it and
 * then calls sendEvents. Unlike the first step, it reports an accepted upload to two places,
 * attribution and analytics.
 */
import { OrvAdTrace } from '../../../../app/core/analytics/OrvAdTrace';
import { OrvAdTraceEvent } from '../../../../app/core/analytics/OrvAdTraceEvent';
import { S } from '../../../../generated/l10n';
import type { AnalyticsPlatform } from '../../../../platform/analytics';
import type { PickedImageFile } from '../../../../platform/imagepicker';
import { AuthStepCubit, type KycUploader } from './AuthStepCubit';

/**
 * Narrowed to the one method used, so a small object can take the tracker's place.
 */
type Attribution = Pick<typeof OrvAdTrace, 'trackEvent'>;

/** The commitment letter's photo, held beside the identity document. */
export class AuthSecondStepCubit extends AuthStepCubit<'validateCommitmentLetterPhoto'> {
  readonly pictureHints = [
    S.current.image_size_lower_than_10_mb,
    S.current.full_face_with_sufficient_light,
    S.current.no_glasses,
    S.current.card_must_be_clearly_visible,
    S.current.photo_must_be_captured_by_third_person,
  ];

  constructor(
    setOrvKycDataUseCase: KycUploader,
    private readonly attribution: Attribution = OrvAdTrace,
    analyticsPlatform?: AnalyticsPlatform,
  ) {
    super('validateCommitmentLetterPhoto', setOrvKycDataUseCase, analyticsPlatform);
  }

  validateCommitmentLetterPhoto(file?: PickedImageFile): void {
    this.validate(file);
  }

  protected requestOf(file: PickedImageFile) {
    // Same use case as the first step, but a different field: the name decides which picture the
    // request carries.
    return { kycTextImage: file };
  }

  protected sendEvents(): void {
    // Reached after an accepted upload; a refused one sends neither event.
    this.attribution.trackEvent(OrvAdTraceEvent.orvAdvancedKyc);
    this.logAuthentication('Selfie-Approved');
  }
}
