import type { PickedImageFile } from '../../../../platform/imagepicker';

/** One upload: exactly one of the two pictures, as the photo input picked it. */
export interface OrvKycReqEntity {
  readonly nationalCardImage?: PickedImageFile;
  readonly kycTextImage?: PickedImageFile;
}
