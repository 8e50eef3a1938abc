import { toEnglishDigits } from '../../../shared_module/utils/DigitUtils';
import type { ValidateOtpReqParams } from '../../domain/entity/request/ValidateOtpReqParams';
import { ValidateOtpReqDto } from '../dto/request/ValidateOtpReqDto';

export const ValidateOtpReqMapper = {
  /** The step token stays out of the body: it travels as the Authorization header. */
  mapToDto(p: ValidateOtpReqParams): ValidateOtpReqDto {
    const code: string | undefined = p.code;
    return new ValidateOtpReqDto(code === undefined ? undefined : toEnglishDigits(code));
  },
};
