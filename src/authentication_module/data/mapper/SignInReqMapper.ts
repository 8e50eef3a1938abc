import { toEnglishDigits } from '../../../shared_module/utils/DigitUtils';
import { SignInType } from '../../domain/enum/SignInType';
import type { SignInReqParams } from '../../domain/entity/request/SignInReqParams';
import { SignInReqDto } from '../dto/request/SignInReqDto';

export const SignInReqMapper = {
  /** Only the user name the sign-in type names goes; the other is left out whatever it holds. */
  mapToDto(p: SignInReqParams): SignInReqDto {
    const email = p.signInType === SignInType.email ? p.email : undefined;
    const phone = p.signInType === SignInType.phoneNumber && p.phoneNumber !== undefined ? toEnglishDigits(p.phoneNumber) : undefined;
    return new SignInReqDto(email, phone, p.password);
  },
};
