/*
 * A union told apart by its type field, with an object of the same name that builds its variants.
 * The cubit emits them and the page switches on type; the lists travel in success alone, so a tab
 * change carries just the tab.
 */
import type { MessageEntity } from '../../../home_module/domain/entity/MessageEntity';
import type { MessageType } from './MessageType';

type Messages = readonly (MessageEntity | undefined)[] | undefined;

export type MessagesState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'reset' }
  | { readonly type: 'error'; readonly message: string }
  | { readonly type: 'success'; readonly publicMessages: Messages; readonly privateMessages: Messages }
  | { readonly type: 'messageTypeChanged'; readonly messageType: MessageType };

export const MessagesState = {
  idle: (): MessagesState => ({ type: 'idle' }),
  loading: (): MessagesState => ({ type: 'loading' }),
  // Holds no data: the list area ignores it and keeps what it was showing.
  reset: (): MessagesState => ({ type: 'reset' }),
  error: (message: string): MessagesState => ({ type: 'error', message }),
  success: (publicMessages: Messages, privateMessages: Messages): MessagesState => ({ type: 'success', publicMessages, privateMessages }),
  messageTypeChanged: (messageType: MessageType): MessagesState => ({ type: 'messageTypeChanged', messageType }),
};
