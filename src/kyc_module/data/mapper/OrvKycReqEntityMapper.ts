import { nameFromUri, type PickedImageFile } from '../../../platform/imagepicker';
import type { UploadFile } from '../../../platform/multipart';
import type { OrvKycReqEntity } from '../../domain/entity/request/OrvKycReqEntity';
import { OrvKycReqDto } from '../dto/request/OrvKycReqDto';

/**
 * The part's file name is the picture's own: the last component of its path, or, where the
 * picker gives an address with no file name in it (a browser's `blob:` or `data:`), the name
 * the picker reported.
 */
function uploadFile(file?: PickedImageFile): UploadFile | undefined {
  if (!file) return undefined;
  const named = /^(blob|data):/i.test(file.uri) ? file.name : nameFromUri(file.uri);
  return { uri: file.uri, name: named || file.name };
}

export const OrvKycReqEntityMapper = {
  mapToDto: (e: OrvKycReqEntity): OrvKycReqDto => new OrvKycReqDto(uploadFile(e.nationalCardImage), uploadFile(e.kycTextImage)),
};
