/*
 * Drives a MessagesCubit with fake use cases and compares the states it emits, in order, with the
 * expected ones. setup builds the cubit and starts recording; a test then calls init and waits
 * with settle before it looks at the states.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { statesOf } from '../../../../authentication_module/presentation/sign_in/__tests__/signInFakes';
import { MessageEntity } from '../../../../home_module/domain/entity/MessageEntity';
import { PrivateMessagesEntity } from '../../../domain/entity/PrivateMessagesEntity';
import { MessagesCubit } from '../MessagesCubit';
import { MessagesState } from '../MessagesState';
import { MessageType } from '../MessageType';

const pub = [new MessageEntity('عمومی', undefined, undefined, 'p1')];
const priv = [new MessageEntity('خصوصی', undefined, undefined, 'm1', false)];

function setup(publicAnswer: AppResult<MessageEntity> = AppResult.successList(pub), privateAnswers: AppResult<PrivateMessagesEntity>[] = [AppResult.success(RequestStatus.success, new PrivateMessagesEntity(1, priv))]) {
  let i = 0;
  // Answers are served in order and the last one repeats: with two of them, calls one, two and
  // three get indexes 0, 1 and 1.
  const privateMessages = jest.fn(async () => privateAnswers[Math.min(i++, privateAnswers.length - 1)]);
  const read = jest.fn(async () => AppResult.successEmpty<void>());
  const cubit = new MessagesCubit({ execute: async () => publicAnswer } as never, { execute: read } as never, { execute: privateMessages } as never);
  return { cubit, read, privateMessages, states: statesOf<MessagesState>(cubit) };
}
/**
 * A zero timer fires after the promise callbacks already queued. It is needed because init does
 * not wait for the private request.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the messages holder', () => {
  it('reads the public list, then the private one', async () => {
    const s = setup();
    await s.cubit.init();
    await settle();
    // The idle state set in the constructor is not in the record, which begins with loading.
    expect(s.states).toEqual([MessagesState.loading(), MessagesState.success(pub, priv)]);
  });

  it('an empty public list still asks for the private messages', async () => {
    const s = setup(AppResult.successEmpty());
    await s.cubit.init();
    await settle();
    expect(s.states).toEqual([MessagesState.loading(), MessagesState.success([], priv)]);
  });

  // The last column is the number of private requests expected: 0 when the public one fails, since
  // the cubit stops there.
  it.each([
    ['the public request', AppResult.error<MessageEntity>('عمومی خوانده نشد'), [], 0],
    ['the private request', AppResult.successList(pub), [AppResult.error<PrivateMessagesEntity>('خصوصی خوانده نشد')], 1],
  ])('a failure of %s ends in the error state', async (_name, publicAnswer, privateAnswers, privateCalls) => {
    // An empty answer list becomes undefined so that setup's default applies; passed as it is, the
    // index would be min(0, -1) = -1 and the fake would answer undefined.
    const s = setup(publicAnswer, privateAnswers.length ? privateAnswers : undefined);
    await s.cubit.init();
    await settle();
    expect(s.states[s.states.length - 1].type).toBe('error');
    expect(s.privateMessages).toHaveBeenCalledTimes(privateCalls);
  });

  it('a private reply without data keeps the private list of the load before', async () => {
    // The first load fills the private list; the second gets an empty result, which must not clear
    // it.
    const s = setup(undefined, [AppResult.success(RequestStatus.success, new PrivateMessagesEntity(1, priv)), AppResult.successEmpty()]);
    await s.cubit.init();
    await settle();
    await s.cubit.init();
    await settle();
    expect(s.states[s.states.length - 1]).toEqual(MessagesState.success(pub, priv));
  });

  it('switching tabs asks for nothing; coming back from a message repeats the lists as they stand', async () => {
    const s = setup();
    await s.cubit.init();
    await settle();
    s.cubit.toggleMessageType(1);
    expect(s.cubit.messageType).toBe(MessageType.private);
    // The cubit holds this very array, so the mark shows in the repeated success without a reload.
    // The array is shared by the whole file, so the change outlasts this test.
    priv[0].read = true;
    s.cubit.onPopFromMessagesDetails();
    // The last three states leave out the loading and success of the first load.
    expect(s.states.slice(-3)).toEqual([MessagesState.messageTypeChanged(MessageType.private), MessagesState.reset(), MessagesState.success(pub, priv)]);
    expect(s.privateMessages).toHaveBeenCalledTimes(1);
  });
});
