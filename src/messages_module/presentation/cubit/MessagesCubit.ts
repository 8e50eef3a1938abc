/*
 * Loads two lists in sequence and publishes the progress as states. The private request starts
 * only if the public one did not fail, and the success state then carries both lists. The lists
 * and the chosen tab are also kept in fields, so switching tabs or returning from a message can
 * emit without a new request.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import { S } from '../../../generated/l10n';
import type { MessageEntity } from '../../../home_module/domain/entity/MessageEntity';
import type { GetPublicMessagesUseCase } from '../../../home_module/domain/use_case/GetPublicMessagesUseCase';
import type { ReadMessageUseCase } from '../../../home_module/domain/use_case/ReadMessageUseCase';
import type { GetPrivateMessagesUseCase } from '../../domain/use_case/GetPrivateMessagesUseCase';
import { MessageType } from './MessageType';
import { MessagesState } from './MessagesState';

type Messages = (MessageEntity | undefined)[] | undefined;

/** The messages page's holder: the public list, then the private one, and the tab shown. */
export class MessagesCubit extends BaseCubit<MessagesState> {
  messageType = MessageType.public;
  publicMessages: Messages;
  privateMessages: Messages;

  constructor(
    private readonly getPublicMessagesUseCase: GetPublicMessagesUseCase,
    private readonly readMessageUseCase: ReadMessageUseCase,
    private readonly getPrivateMessagesUseCase: GetPrivateMessagesUseCase,
  ) {
    super(MessagesState.idle());
  }

  init(): Promise<void> {
    return this.getPublicMessages();
  }

  async getPublicMessages(): Promise<void> {
    const result = await this.getPublicMessagesUseCase.execute();
    if (result.type === 'error') {
      this.emitSafely(MessagesState.error(result.message ?? S.current.something_went_wrong));
      return;
    }
    // A result that is neither an error nor a list counts as an empty list, so the private request
    // still follows.
    this.publicMessages = result.type === 'successList' ? result.list : [];
    // Not awaited, so init can resolve while the private request is still running.
    void this.getPrivateMessages();
  }

  async getPrivateMessages(): Promise<void> {
    this.emitSafely(MessagesState.loading());
    const result = await this.getPrivateMessagesUseCase.execute();
    if (result.type === 'error') {
      this.emitSafely(MessagesState.error(result.message ?? S.current.something_went_wrong));
      return;
    }
    // An empty result leaves the earlier list in place, but a success without messages replaces it
    // with undefined.
    if (result.type === 'success') this.privateMessages = result.data?.messages;
    this.emitSafely(MessagesState.success(this.publicMessages, this.privateMessages));
  }

  toggleMessageType(index: number): void {
    this.messageType = index === 1 ? MessageType.private : MessageType.public;
    this.emitSafely(MessagesState.messageTypeChanged(this.messageType));
  }

  readMessage(id: string): void {
    void this.readMessageUseCase.execute(id);
  }

  onPopFromMessagesDetails(): void {
    // The success below repeats the same arrays, so reset goes first to put a different state
    // between the two.
    this.emitSafely(MessagesState.reset());
    this.emitSafely(MessagesState.success(this.publicMessages, this.privateMessages));
  }
}
