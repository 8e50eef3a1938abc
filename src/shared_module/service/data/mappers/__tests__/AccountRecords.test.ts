/*
 * Checks the account-related mappers from raw JSON to entity, and the request mappers from
 * parameters to the body or query that is sent. Reply tests run fromJson first and the mapper
 * second, so type errors show up before any mapping. The bank-account tests need Env loaded
 * beforehand, because the icon address is built from it.
 */
import { Env } from '../../../../../platform/env';
import { CoinsOrdering } from '../../../domain/entities/CoinsOrdering';
import { CoinsSortType } from '../../../domain/entities/CoinsSortType';
import { AppName } from '../../../domain/entities/AppName';
import { WhiteAddressItemDto } from '../../remote/dto/WhiteAddressItemDto';
import { BankAccountItemDto } from '../../remote/dto/BankAccountItemDto';
import { ValidateGoogleAuthDto } from '../../remote/dto/ValidateGoogleAuthDto';
import { WhiteAddressItemMapper } from '../WhiteAddressItemMapper';
import { CardInfoMapper } from '../CardInfoMapper';
import { ValidateGoogleAuthMapper } from '../ValidateGoogleAuthMapper';
import { GetAllCoinsReqMapper } from '../../remote/request/GetAllCoinsReqMapper';
import { UpdateReqMapper } from '../../remote/request/UpdateReqMapper';
import { ValidateGoogleAuthReqMapper } from '../../remote/request/ValidateGoogleAuthReqMapper';
import { SetPhoneNumberReqMapper } from '../../remote/request/SetPhoneNumberReqMapper';
import { SetEmailReqMapper } from '../../remote/request/SetEmailReqMapper';
import { VerifyPhoneNumberReqMapper } from '../../remote/request/VerifyPhoneNumberReqMapper';
import { VerifyEmailReqMapper } from '../../remote/request/VerifyEmailReqMapper';
import { ChangePasswordReqMapper } from '../../remote/request/ChangePasswordReqMapper';
import { SetForgetPasswordReqDto } from '../../remote/request/SetForgetPasswordReqDto';

describe('whitelisted addresses and the authenticator reply', () => {
  it('keeps the id as text and the network\'s name', () => {
    const e = WhiteAddressItemMapper.mapToEntity(
      WhiteAddressItemDto.fromJson({ id: '12', network: { id: '3', name: 'TRC20' }, label: 'کیف من', walletAddress: 'TXyz' }),
    );
    // The network's id "3" must be gone: toEqual would fail on the extra key.
    expect(e).toEqual({ id: '12', network: { name: 'TRC20' }, label: 'کیف من', walletAddress: 'TXyz' });
    // The network object is required but its name is not; id, label and address may be missing as
    // well.
    expect(WhiteAddressItemMapper.mapToEntity(WhiteAddressItemDto.fromJson({ network: {} })).network.name).toBeUndefined();
  });

  // Each row breaks one rule of fromJson: the network must be an object, and an id that is present
  // must be text, with no conversion from a number.
  it.each([
    ['no network', { id: '1' }],
    ['a network that is text', { id: '1', network: 'TRC20' }],
    ['a numeric id', { id: 1, network: {} }],
  ])('refuses an address with %s', (_label, json) => {
    expect(() => WhiteAddressItemDto.fromJson(json)).toThrow(TypeError);
  });

  it('gives no token when the reply has none', () => {
    // A "next" in the reply does not stand in for the token.
    expect(ValidateGoogleAuthMapper.mapToEntity(ValidateGoogleAuthDto.fromJson({ next: 'withdraw' })).accessToken).toBeUndefined();
  });
});

describe('the bank-account item', () => {
  // The site address has the path /fa on purpose: the expected icon addresses start at the origin,
  // without it. The separate media address must not show up in them either.
  beforeAll(() => Env.load('WEB_SITE_URL=https://site.test/fa\nBASE_MEDIA_URL=https://media.test\n'));

  const item = (json: Record<string, unknown>) => CardInfoMapper.mapToEntity(BankAccountItemDto.fromJson(json));

  it('maps the item and picks the bank icon by code', () => {
    // The code stays text, so "017" keeps its leading zero in the file name. The state "DN" is
    // read but has no place in the result.
    expect(item({ number: '6037991234567890', id: '5', ibanNumber: 'IR12', bankName: 'ملی', bankCode: '017', isSettlementInstant: true, state: 'DN' })).toEqual({
      number: '6037991234567890',
      iban: 'IR12',
      bankName: 'ملی',
      bankIcon: 'https://site.test/media/bank-icon/bank_017.svg',
      id: '5',
      isSettlementInstant: true,
    });
  });

  // A missing code and an empty one take the same branch; the missing bank name becomes "-" in
  // both rows.
  it.each([[{}], [{ bankCode: '' }]])('uses the generic icon and "-" for %j', (json) => {
    const e = item(json);
    expect(e.bankIcon).toBe('https://site.test/media/bank-icon/others.svg');
    expect(e.bankName).toBe('-');
  });

  it('maps every approval state alike', () => {
    // Covers two further codes, an unknown one and no state at all; the results must equal the
    // first one, so the state cannot influence the entity.
    const states = ['WA', 'RJ', 'XX', undefined].map((state) => item({ id: '1', state }));
    for (const s of states) expect(s).toEqual(states[0]);
  });

  // A flag sent as "true" is refused here, whereas the coin reader accepts that text for some of
  // its flags.
  it.each([
    ['a numeric id', { id: 5 }],
    ['a textual flag', { isSettlementInstant: 'true' }],
  ])('refuses an item with %s', (_label, json) => {
    expect(() => BankAccountItemDto.fromJson(json)).toThrow(TypeError);
  });
});

describe('request bodies and queries', () => {
  it('sends only the splash page\'s sort type', () => {
    expect(GetAllCoinsReqMapper.mapToDto({ sortType: CoinsSortType.ascending }).toQuery()).toEqual({ sort_type: 'asc' });
  });

  it('orders a coin-box query as ordering, sort type, page, page size', () => {
    const q = GetAllCoinsReqMapper.mapToDto({ ordering: CoinsOrdering.priceBuy, sortType: CoinsSortType.descending, page: 1, pageSize: 3 }).toQuery();
    // Compares the entries as a list because toEqual on two objects ignores key order, and the
    // order is what this test is about.
    expect(Object.entries(q)).toEqual([
      ['ordering', 'price_buy'],
      ['sort_type', 'desc'],
      ['page', 1],
      ['page_size', 3],
    ]);
  });

  it('sends the one client kind and the version', () => {
    expect(UpdateReqMapper.mapToDto({ appName: AppName.orveltAndroid, currentVersion: '1.2.0' }).toQuery()).toEqual({
      name: AppName.orveltAndroid.value,
      current_version: '1.2.0',
    });
  });

  it('converts the digits of codes and of the code-send number only', () => {
    // The code mixes Persian digits (۱۲۳) with Arabic ones (٤٥٦); both sets must become ASCII.
    expect(ValidateGoogleAuthReqMapper.mapToDto({ code: '۱۲۳٤٥٦' }).toJson()).toEqual({ otp: '123456' });
    // A missing code is sent as an explicit null, so the key stays in the body.
    expect(ValidateGoogleAuthReqMapper.mapToDto({}).toJson()).toEqual({ otp: null });
    expect(SetPhoneNumberReqMapper.mapToDto({ phoneNumber: '۰۹۱۲۰۰۰۰۰۰۱' }).toJson()).toEqual({ phone_number: '09120000001' });
    // The digit inside an email address is left alone, since converting it would change the
    // address.
    expect(SetEmailReqMapper.mapToDto({ email: 'a۱@b.c' }).toJson()).toEqual({ email: 'a۱@b.c' });
    // Within one body the code is converted and the phone number is not, unlike the number in
    // SetPhoneNumberReqMapper above.
    expect(Object.entries(VerifyPhoneNumberReqMapper.mapToDto({ phoneNumber: '۰۹۱۲', code: '۱۲۳۴۵۶' }).toJson())).toEqual([
      ['phone_number', '۰۹۱۲'],
      ['code', '123456'],
    ]);
    expect(Object.entries(VerifyEmailReqMapper.mapToDto({ email: 'a۱@b.c', code: '۱۲۳۴۵۶' }).toJson())).toEqual([
      ['email', 'a۱@b.c'],
      ['phoneNumber', ''],
      ['code', '123456'],
    ]);
  });

  it('keeps the reset token out of the password bodies', () => {
    // The token travels on the DTO beside the body, so the caller can still read it from there.
    const dto = ChangePasswordReqMapper.mapToDto({ newPassword: 'Orvelt@5678', token: 'RST' });
    expect(dto.toJson()).toEqual({ new_password: 'Orvelt@5678' });
    expect(dto.token).toBe('RST');
    // The second argument is the token; the body repeats the password under two keys and leaves
    // the token out.
    expect(new SetForgetPasswordReqDto('p', 't').toJson()).toEqual({ new_password: 'p', repeat_password: 'p' });
  });
});
