import type { SHUpdateEntity } from '../../../../shared_module/service/domain/entities/SHUpdateEntity';
import type { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';

export type DrawerState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'signOutLoading' }
  | { readonly type: 'messageCountLoading' }
  | { readonly type: 'messageCountFetched'; readonly messageCount?: number }
  | { readonly type: 'appUpdateLoading' }
  | { readonly type: 'appNeedsUpdate'; readonly updateEntity?: SHUpdateEntity }
  | { readonly type: 'appUpdateError'; readonly message?: string }
  | { readonly type: 'userInfoFetched'; readonly userInfo?: UserInfoEntity }
  | { readonly type: 'userInfoError'; readonly message?: string }
  | { readonly type: 'signOutSuccess' }
  | { readonly type: 'signOutError'; readonly message?: string };

export type DrawerStateType = DrawerState['type'];

export const DrawerState = {
  idle: (): DrawerState => ({ type: 'idle' }),
  loading: (): DrawerState => ({ type: 'loading' }),
  signOutLoading: (): DrawerState => ({ type: 'signOutLoading' }),
  messageCountLoading: (): DrawerState => ({ type: 'messageCountLoading' }),
  messageCountFetched: (messageCount?: number): DrawerState => ({ type: 'messageCountFetched', messageCount }),
  appUpdateLoading: (): DrawerState => ({ type: 'appUpdateLoading' }),
  appNeedsUpdate: (updateEntity?: SHUpdateEntity): DrawerState => ({ type: 'appNeedsUpdate', updateEntity }),
  appUpdateError: (message?: string): DrawerState => ({ type: 'appUpdateError', message }),
  userInfoFetched: (userInfo?: UserInfoEntity): DrawerState => ({ type: 'userInfoFetched', userInfo }),
  userInfoError: (message?: string): DrawerState => ({ type: 'userInfoError', message }),
  signOutSuccess: (): DrawerState => ({ type: 'signOutSuccess' }),
  signOutError: (message?: string): DrawerState => ({ type: 'signOutError', message }),
};
