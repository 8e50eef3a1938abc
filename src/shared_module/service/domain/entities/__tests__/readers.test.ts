/*
 * Pins down how raw values from the wire become enumeration members, and how those members are
 * then shown. The first group feeds each getByValue with listed, missing and unlisted values,
 * because the fallback differs from one enumeration to another. The second group checks the icon,
 * label, banner text, colour and call to action chosen for a member. Expected labels are taken
 * from S.current, so the tests follow the catalogue's texts instead of repeating them.
 */
import { S } from '../../../../../generated/l10n';
import { AppStatus } from '../AppStatus';
import { CardStatus } from '../CardStatus';
import { KycLevel, KycLevelExtension } from '../KycLevel';
import { KycLevelState, KycLevelStateExtension } from '../KycLevelState';
import { AppUpdateStatus } from '../AppUpdateStatus';
import { OrderType, OrderTypeExtensions } from '../OrderType';

describe('wire readers and their fallbacks', () => {
  // Matching is exact and case-sensitive: 'BASIC' gives basic, but 'basic' falls back. Whatever is
  // not recognised becomes registered, so an unknown level is not read as a higher one.
  it.each<[string, string | null | undefined, KycLevel]>([
    ['missing', undefined, KycLevel.registered],
    ['null', null, KycLevel.registered],
    ['empty', '', KycLevel.registered],
    ['NONE', 'NONE', KycLevel.registered],
    ['REGISTERED', 'REGISTERED', KycLevel.registered],
    ['BASIC', 'BASIC', KycLevel.basic],
    ['ADVANCED', 'ADVANCED', KycLevel.advanced],
    ['lower case', 'basic', KycLevel.registered],
    ['unlisted', 'EXPERT', KycLevel.registered],
  ])('KycLevel of %s', (_label, input, member) => {
    expect(KycLevel.getByValue(input)).toBe(member);
  });

  // Listed numbers run from 1 to 7. Values on either side, such as 0 and 9, give unauthorized, the
  // same member as 1 and as a missing value.
  it.each<[string, number | null | undefined, KycLevelState]>([
    ['missing', undefined, KycLevelState.unauthorized],
    ['null', null, KycLevelState.unauthorized],
    ['1', 1, KycLevelState.unauthorized],
    ['2', 2, KycLevelState.nationalCodeEdit],
    ['3', 3, KycLevelState.birthDateEdit],
    ['4', 4, KycLevelState.basicDone],
    ['5', 5, KycLevelState.advancedReject],
    ['6', 6, KycLevelState.advancedDone],
    ['7', 7, KycLevelState.advancedPending],
    ['unlisted 0', 0, KycLevelState.unauthorized],
    ['unlisted 9', 9, KycLevelState.unauthorized],
  ])('KycLevelState of %s', (_label, input, member) => {
    expect(KycLevelState.getByValue(input)).toBe(member);
  });

  // There are two fallbacks here: a missing or null value gives unauthorized, while a value that
  // is present but unknown, the empty string included, gives declined. Merging the two would
  // change what a caller sees for an absent status.
  it.each<[string, string | null | undefined, AppStatus]>([
    ['missing', undefined, AppStatus.unauthorized],
    ['null', null, AppStatus.unauthorized],
    ['empty', '', AppStatus.declined],
    ['NONE', 'NONE', AppStatus.declined],
    ['DN', 'DN', AppStatus.authorized],
    ['RJ', 'RJ', AppStatus.declined],
    ['PD', 'PD', AppStatus.unauthorized],
    ['IC', 'IC', AppStatus.partial],
    ['WA', 'WA', AppStatus.pending],
    ['lower case', 'dn', AppStatus.declined],
    ['unlisted', 'XX', AppStatus.declined],
  ])('AppStatus of %s', (_label, input, member) => {
    expect(AppStatus.getByValue(input)).toBe(member);
  });

  // Unlike AppStatus, a missing or null value falls back to declined as well, so this reader has a
  // single fallback.
  it.each<[string, string | null | undefined, CardStatus]>([
    ['missing', undefined, CardStatus.declined],
    ['null', null, CardStatus.declined],
    ['empty', '', CardStatus.declined],
    ['NONE', 'NONE', CardStatus.declined],
    ['DN', 'DN', CardStatus.authorized],
    ['RJ', 'RJ', CardStatus.declined],
    ['WA', 'WA', CardStatus.pending],
    ['unlisted', 'XX', CardStatus.declined],
  ])('CardStatus of %s', (_label, input, member) => {
    expect(CardStatus.getByValue(input)).toBe(member);
  });

  // The codes are strings, not numbers. An unknown or absent code reads like '1', so it does not
  // lead to an update being recommended or required.
  it.each<[string | undefined, AppUpdateStatus]>([
    ['1', AppUpdateStatus.alreadyUpdated],
    ['2', AppUpdateStatus.updateRecommended],
    ['3', AppUpdateStatus.updateRequired],
    ['4', AppUpdateStatus.alreadyUpdated],
    ['', AppUpdateStatus.alreadyUpdated],
    [undefined, AppUpdateStatus.alreadyUpdated],
  ])('AppUpdateStatus of %s', (input, member) => {
    expect(AppUpdateStatus.getByValue(input)).toBe(member);
  });

  // The fallback is limit, and case counts: 'stop_limit' gives stopLimit, but 'STOP_LIMIT' is not
  // recognised and gives limit.
  it.each<[string | undefined, OrderType]>([
    ['market', OrderType.market],
    ['limit', OrderType.limit],
    ['stop_limit', OrderType.stopLimit],
    ['STOP_LIMIT', OrderType.limit],
    ['stop_market', OrderType.stopMarket],
    ['oco', OrderType.oco],
    [undefined, OrderType.limit],
  ])('OrderType of %s', (input, member) => {
    expect(OrderType.getByValue(input)).toBe(member);
  });

  // This written form is not the wire form: the member read from 'BASIC' is written
  // 'KycLevel.basic'.
  it('writes members as the enumeration name, a full stop and the member name', () => {
    expect(String(KycLevel.basic)).toBe('KycLevel.basic');
    expect(String(KycLevelState.advancedPending)).toBe('KycLevelState.advancedPending');
    expect(String(AppStatus.partial)).toBe('AppStatus.partial');
    expect(String(AppUpdateStatus.updateRequired)).toBe('AppUpdateStatus.updateRequired');
    expect(String(OrderType.limit)).toBe('OrderType.limit');
  });
});

describe('how the verification states are shown', () => {
  // Five of the seven states share the orange icon; only unauthorized uses the plain alert and
  // only advancedDone the approved one.
  const alert = 'assets/svg/alert_icon.svg';
  const orange = 'assets/svg/alert_orange_icon.svg';
  const approved = 'assets/svg/approved_icon.svg';
  // Colour does not follow from icon or label, so each state needs its own row. nationalCodeEdit
  // and advancedReject share the orange icon and the same label, yet the first is '#C4112F' and
  // the second '#FAB846'. Done and pending have an empty banner text, not an undefined one.
  it.each<[KycLevelState, string, string, string, string]>([
    [KycLevelState.unauthorized, alert, S.current.unauthorized, S.current.kyc_banner_text_index_1, '#C4112F'],
    [KycLevelState.nationalCodeEdit, orange, S.current.need_to_be_edited, S.current.kyc_banner_text_index_2, '#C4112F'],
    [KycLevelState.birthDateEdit, orange, S.current.need_to_be_edited, S.current.kyc_banner_text_index_3, '#C4112F'],
    [KycLevelState.basicDone, orange, S.current.basic_auth, S.current.kyc_banner_text_index_4, '#FAB846'],
    [KycLevelState.advancedReject, orange, S.current.need_to_be_edited, S.current.kyc_banner_text_index_5, '#FAB846'],
    [KycLevelState.advancedDone, approved, S.current.confirmed, '', '#12A16B'],
    [KycLevelState.advancedPending, orange, S.current.under_review, '', '#FAB846'],
  ])('%s', (state, icon, label, banner, colour) => {
    expect(KycLevelStateExtension.icon(state)).toBe(icon);
    expect(KycLevelStateExtension.label(state)).toBe(label);
    expect(KycLevelStateExtension.bannerText(state)).toBe(banner);
    expect(KycLevelStateExtension.stateColor(state)).toBe(colour);
  });

  // The call to action names the step after the current level, so registered shows the basic step.
  // Advanced has no next step and gives an empty string.
  it('names the next level as the call to action, nothing after advanced', () => {
    expect(KycLevelExtension.cta(KycLevel.registered)).toBe(S.current.basic_auth);
    expect(KycLevelExtension.cta(KycLevel.basic)).toBe(S.current.kyc);
    expect(KycLevelExtension.cta(KycLevel.advanced)).toBe('');
  });

  it('labels order types from the catalogue', () => {
    // Array equality also fixes the order of OrderType.values: adding or moving a member means
    // changing this list at the same position.
    expect(OrderType.values.map((t) => OrderTypeExtensions.persianName(t))).toEqual([
      S.current.bazaar_price,
      S.current.automatic_limit_order,
      S.current.trigger_price,
      S.current.stop_loss,
      S.current.oco,
    ]);
  });
});
