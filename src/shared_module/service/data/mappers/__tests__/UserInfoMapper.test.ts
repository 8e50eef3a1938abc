/*
 * Checks how a user reply, decoded by UserInfoDto and written by UserInfoMapper, lands in the one
 * shared UserInfoEntity, and how ChangePasswordType picks its channel from that same record. Cases
 * push a JSON object through `map`, then look at the entity it returns or at the instance itself.
 * Tests about overwriting or clearing first map the complete reply, so that there is something to
 * lose.
 */
import { AppStatus } from '../../../domain/entities/AppStatus';
import { KycLevel } from '../../../domain/entities/KycLevel';
import { KycLevelState } from '../../../domain/entities/KycLevelState';
import { UserInfoEntity } from '../../../domain/entities/UserInfoEntity';
import { ChangePasswordType } from '../../../domain/entities/ChangePasswordType';
import { UserInfoDto } from '../../remote/dto/UserInfoDto';
import { UserInfoMapper } from '../UserInfoMapper';

/**
 * The two settings name different steps on purpose: with 'authenticator' only under
 * withdrawalSetting, the expected isAuthenticatorStep of false shows that the step flags follow
 * authSetting.
 */
const full = {
  firstName: 'سارا',
  lastName: 'رضایی',
  fullName: 'سارا رضایی',
  email: 'demo1@orvelt.test',
  phoneNumber: '09120000001',
  phoneNumberStr: '+989120000001',
  inviteCode: 'ORV123',
  inviterCode: 'ORV001',
  nationalNumber: '0012345678',
  isBlocked: false,
  isBanned: false,
  whiteAddress: true,
  authSetting: { steps: ['phone-otp'] },
  withdrawalSetting: { steps: ['authenticator'] },
  confirmedAuthenticator: true,
  kycAuthenticatorState: 'DN',
  inviteesCount: '3',
  kycMethod: 'orv',
  biometric: false,
  isOrvLinkEnabled: true,
  lastKycLevel: 'BASIC',
  kycBannerIndex: '4',
  fatherName: 'علی',
  birthDate: '1990-05-01',
};

const map = (json: Record<string, unknown>) => UserInfoMapper.mapToEntity(UserInfoDto.fromJson(json));

// The instance outlives each test, so without this a field left by one case would leak into the
// next.
beforeEach(() => UserInfoEntity.instance().clear());

describe('the signed-in user record', () => {
  it('writes every field of the one app-wide record from the reply', () => {
    const e = map(full);
    expect(e).toBe(UserInfoEntity.instance());
    expect(e).toMatchObject({
      firstName: 'سارا',
      phoneNumberStr: '+989120000001',
      whiteAddress: true,
      confirmedAuthenticator: true,
      kycAuthenticatorState: AppStatus.authorized,
      isAuthenticatorApproved: true,
      inviteesCount: '3',
      isOrvLinkEnabled: true,
      isPhoneOtpStep: true,
      isEmailOtpStep: false,
      isAuthenticatorStep: false,
      lastKycLevel: KycLevel.basic,
      kycLevelState: KycLevelState.basicDone,
      fatherName: 'علی',
    });
    // The getters read local time and count months from 0, so 4 is May. Parsing the bare date as
    // UTC midnight would give 30 April in zones west of Greenwich and fail here.
    expect([e.birthDate?.getFullYear(), e.birthDate?.getMonth(), e.birthDate?.getDate()]).toEqual([1990, 4, 1]);
  });

  it('falls back when the optional keys are missing', () => {
    // An empty reply leaves plain fields undefined, but the enums and the derived flags still get
    // definite values.
    const e = map({});
    expect(e.kycAuthenticatorState).toBe(AppStatus.unauthorized);
    expect(e.isAuthenticatorApproved).toBe(false);
    expect([e.isEmailOtpStep, e.isPhoneOtpStep, e.isAuthenticatorStep]).toEqual([false, false, false]);
    expect(e.lastKycLevel).toBe(KycLevel.registered);
    expect(e.kycLevelState).toBe(KycLevelState.unauthorized);
    expect(e.birthDate).toBeUndefined();
    expect(e.firstName).toBeUndefined();
  });

  // '4.0' equals 4 as a number yet falls back, so a loose conversion such as Number() would break
  // this case.
  it.each<[string | undefined, KycLevelState]>([
    ['4', KycLevelState.basicDone],
    ['9', KycLevelState.unauthorized],
    ['four', KycLevelState.unauthorized],
    ['4.0', KycLevelState.unauthorized],
    [undefined, KycLevelState.unauthorized],
  ])('reads a banner index of %s', (index, state) => {
    expect(map({ kycBannerIndex: index }).kycLevelState).toBe(state);
  });

  // '1990-13-01' has the right shape but no such month. A refused date leaves the field undefined
  // instead of throwing.
  it.each<[string, boolean]>([
    ['1990-05-01', true],
    ['1990-05-01T10:20:30Z', true],
    ['1990-05-01T10:20:30.123+03:30', true],
    ['01/05/1990', false],
    ['1990-13-01', false],
    ['yesterday', false],
  ])('parses a birth date of %s only when it is ISO-8601', (text, parsed) => {
    expect(map({ birthDate: text }).birthDate !== undefined).toBe(parsed);
  });

  // An unlisted code differs from a missing one, which gives unauthorized.
  it('reads an unlisted approval code as declined and not approved', () => {
    const e = map({ kycAuthenticatorState: 'ZZ' });
    expect(e.kycAuthenticatorState).toBe(AppStatus.declined);
    expect(e.isAuthenticatorApproved).toBe(false);
  });

  it.each([
    ['a number under inviteesCount', { inviteesCount: 3 }],
    ['text under isBlocked', { isBlocked: 'false' }],
    ['text under authSetting', { authSetting: 'phone-otp' }],
    ['a number among the steps', { authSetting: { steps: [1] } }],
    ['a bad withdrawal setting', { withdrawalSetting: { steps: 'x' } }],
    ['a number as banner index', { kycBannerIndex: 4 }],
  ])('refuses %s before writing anything', (_label, bad) => {
    map(full);
    // The bad reply also carries a new firstName, so a write made before the failing key was
    // checked would show up in the next assertion.
    expect(() => map({ ...full, firstName: 'other', ...bad })).toThrow(TypeError);
    expect(UserInfoEntity.instance().firstName).toBe('سارا');
    expect(UserInfoEntity.instance().kycLevelState).toBe(KycLevelState.basicDone);
  });

  it('clear and setData with no source give the initial state', () => {
    // Differs from mapping an empty reply: there the step and approval flags are false, here they
    // are undefined.
    const initial = (e: UserInfoEntity) => {
      expect(e.firstName).toBeUndefined();
      expect(e.isPhoneOtpStep).toBeUndefined();
      expect(e.isAuthenticatorApproved).toBeUndefined();
      expect(e.kycAuthenticatorState).toBeUndefined();
      expect(e.birthDate).toBeUndefined();
      expect(e.lastKycLevel).toBe(KycLevel.registered);
      expect(e.kycLevelState).toBe(KycLevelState.unauthorized);
    };
    // Chaining works because `map` returns the shared instance itself.
    map(full).clear();
    initial(UserInfoEntity.instance());
    map(full);
    UserInfoEntity.instance().setData(undefined);
    initial(UserInfoEntity.instance());
  });

  it('setData copies a source and defaults the two members it lacks', () => {
    const e = UserInfoEntity.instance();
    e.setData({ firstName: 'x', isPhoneOtpStep: true });
    expect(e.firstName).toBe('x');
    expect(e.isPhoneOtpStep).toBe(true);
    expect(e.lastKycLevel).toBe(KycLevel.registered);
    expect(e.kycLevelState).toBe(KycLevelState.unauthorized);
  });
});

describe('the password-change channel', () => {
  // An empty phone number counts as none, and with neither contact the phone channel wins with an
  // empty destination.
  it.each<[Record<string, unknown>, ChangePasswordType, string]>([
    [{ phoneNumber: '', email: 'a@b.c' }, ChangePasswordType.withEmail, 'a@b.c'],
    [{ email: 'a@b.c' }, ChangePasswordType.withEmail, 'a@b.c'],
    [{ phoneNumber: '0912', email: 'a@b.c' }, ChangePasswordType.withPhoneNumber, '0912'],
    [{}, ChangePasswordType.withPhoneNumber, ''],
  ])('user %j goes by %s to %j', (user, type, destination) => {
    map(user);
    // forUser takes no argument and reads the shared record, so the reply has to be mapped first.
    // The table's constants exist before that, so `value` must be worked out when read.
    expect(ChangePasswordType.forUser()).toBe(type);
    expect(type.value).toBe(destination);
  });

  it('has no e-mail destination without an address', () => {
    map({ phoneNumber: '0912' });
    expect(ChangePasswordType.withEmail.value).toBe('');
  });
});
