import { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { SHUpdateEntity } from '../../../../shared_module/service/domain/entities/SHUpdateEntity';
import { AppName } from '../../../../shared_module/service/domain/entities/AppName';
import { PrivateMessagesEntity } from '../../../../messages_module/domain/entity/PrivateMessagesEntity';
import { fail, fakeUseCase, ok, statesOf } from '../../../../authentication_module/presentation/sign_in/__tests__/signInFakes';
import { DrawerCubit } from '../cubit/DrawerCubit';
import { DrawerState } from '../cubit/DrawerState';

const record = Object.assign(Object.create(UserInfoEntity.prototype) as UserInfoEntity, { firstName: 'سارا', phoneNumber: '09120000001' });

function setup(
  answers: {
    user?: AppResult<UserInfoEntity>;
    messages?: AppResult<PrivateMessagesEntity>;
    update?: AppResult<SHUpdateEntity>;
    signOut?: AppResult<void>;
  } = {},
  version = '2.4.1-beta.3',
) {
  const signOut = fakeUseCase<void, AppResult<void>>(answers.signOut ?? AppResult.successEmpty());
  const user = fakeUseCase<void, AppResult<UserInfoEntity>>(answers.user ?? ok(record));
  const update = fakeUseCase<unknown, AppResult<SHUpdateEntity>>(answers.update ?? ok(SHUpdateEntity.instance()));
  const messages = fakeUseCase<void, AppResult<PrivateMessagesEntity>>(answers.messages ?? ok(new PrivateMessagesEntity(3, [])));
  const cubit = new DrawerCubit(signOut as never, user as never, update as never, messages as never, { version: () => version });
  return { cubit, states: statesOf(cubit), signOut, user, update, messages };
}

beforeEach(() => UserInfoEntity.instance().clear());

describe('opening the drawer', () => {
  it('loads the user into the app-wide record, then the unread count', async () => {
    const s = setup();
    await s.cubit.init();
    expect(s.states).toEqual([
      DrawerState.loading(),
      DrawerState.userInfoFetched(record),
      DrawerState.messageCountLoading(),
      DrawerState.messageCountFetched(3),
    ]);
    expect(UserInfoEntity.instance().firstName).toBe('سارا');
    expect(s.cubit.messageCount).toBe(3);
    expect(s.cubit.version).toBe('2.4.1-beta.3');
  });

  it('a failed user read shows its error and still reads the count', async () => {
    const s = setup({ user: fail('خطا') });
    await s.cubit.init();
    expect(s.states.slice(0, 2)).toEqual([DrawerState.loading(), DrawerState.userInfoError('خطا')]);
    expect(s.messages.calls).toHaveLength(1);
  });

  it.each([
    ['a failed read', fail<PrivateMessagesEntity>('خطا')],
    ['an empty reply', AppResult.successEmpty<PrivateMessagesEntity>()],
    ['a reply without a count', ok(new PrivateMessagesEntity(undefined, []))],
  ])('%s ends the badge wait with nothing to show', async (_name, answer) => {
    const s = setup({ messages: answer });
    await s.cubit.init();
    expect(s.states[s.states.length - 1]).toEqual(DrawerState.messageCountFetched(undefined));
  });

  it('a closed holder emits nothing when its requests come back', async () => {
    const s = setup();
    const running = s.cubit.init();
    await s.cubit.close();
    await running;
    expect(s.states).toEqual([DrawerState.loading()]);
  });
});

describe('the update check', () => {
  it('sends the fixed app name and the version without its suffix', async () => {
    const s = setup();
    await s.cubit.getAppUpdateStatus();
    expect(s.update.calls).toEqual([{ appName: AppName.orveltAndroid, currentVersion: '2.4.1' }]);
    expect(s.states).toEqual([DrawerState.appUpdateLoading(), DrawerState.appNeedsUpdate(SHUpdateEntity.instance())]);
  });

  it.each([
    ['the server message', fail<SHUpdateEntity>('سرویس در دسترس نیست'), 'سرویس در دسترس نیست'],
    ['no message', fail<SHUpdateEntity>(undefined), S.current.something_went_wrong],
    ['an empty reply', AppResult.successEmpty<SHUpdateEntity>(), S.current.something_went_wrong],
  ])('a failure shows %s', async (_name, answer, message) => {
    const s = setup({ update: answer });
    await s.cubit.getAppUpdateStatus();
    expect(s.states).toEqual([DrawerState.appUpdateLoading(), DrawerState.appUpdateError(message)]);
  });
});

describe('sign-out', () => {
  it('runs only the server sign-out, whose success ends the session', async () => {
    const s = setup();
    await s.cubit.signOutUser();
    expect(s.signOut.calls).toHaveLength(1);
    expect(s.states).toEqual([DrawerState.signOutLoading(), DrawerState.signOutSuccess()]);
  });

  it('a refusal keeps the user record and reports the message', async () => {
    UserInfoEntity.instance().setData(record);
    const s = setup({ signOut: fail('توکن بازیابی نامعتبر است') });
    await s.cubit.signOutUser();
    expect(s.states).toEqual([DrawerState.signOutLoading(), DrawerState.signOutError('توکن بازیابی نامعتبر است')]);
    expect(UserInfoEntity.instance().firstName).toBe('سارا');
  });
});
