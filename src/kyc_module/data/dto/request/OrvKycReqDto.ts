import { Multipart, type UploadFile } from '../../../../platform/multipart';

/** Every picture goes out labelled so, JPEG and PNG alike, as the server expects. */
export const KYC_IMAGE_CONTENT_TYPE = 'image/jpg';

/** One in-house document photo; only the picture is sent. */
export class OrvKycReqDto {
  constructor(
    readonly nationalCardImage?: UploadFile,
    readonly kycTextImage?: UploadFile,
  ) {}

  /** The multipart body: one file part per picture present, no text fields. */
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    if (this.nationalCardImage) await Multipart.appendFile(form, 'national_card_image', this.nationalCardImage, KYC_IMAGE_CONTENT_TYPE);
    if (this.kycTextImage) await Multipart.appendFile(form, 'kyc_text_image', this.kycTextImage, KYC_IMAGE_CONTENT_TYPE);
    return form;
  }

  /** The JSON form, which no request uses. */
  toJson(): Record<string, unknown> {
    return {};
  }
}
