/*
 * Shows the verification status card above four rows of identity data. The provider starts the
 * first load as it creates UserInfoCubit, and each result comes back as a state. Rendering reads
 * that state, while a listener handles the one-time effects: dialogs, snack bars, the load-failed
 * overlay and moving on to the next step. Pull-to-refresh repeats the plain load; the card's
 * button calls the same method with true, and 'userInfoRefreshed' then leads to navigation.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useCubitState, useStateWhen } from '../../../../platform/bloc';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { JalaliDate } from '../../../../shared_module/utils/JalaliDate';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { usePageOverlays } from '../../../../uikit/bases/page/usePageOverlays';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { OrvDynamicDialog } from '../../../../uikit/dialog/OrvDynamicDialog';
import { UserInfoCubit } from '../../bloc/user_info/UserInfoCubit';
import type { UserInfoState } from '../../bloc/user_info/UserInfoState';
import { openNextKycStep } from '../../kycRouting';
import { useSystemBack } from '../../useSystemBack';
import { UserInfoItemComponent } from '../components/UserInfoItemComponent';
import { KycStatusComponent } from './components/KycStatusComponent';

/**
 * The states that may change the status card. Others, such as 'showDialog', are filtered out, so
 * the card keeps what it last showed while a dialog is up.
 */
const STATUS_STATES: readonly UserInfoState['type'][] = ['loading', 'buttonLoading', 'updateUserInfoSuccess', 'userInfoRefreshed', 'authStateError'];

/** The user's full name: the server's, else first and last name joined. */
export function fullNameOf(user: Pick<UserInfoEntity, 'fullName' | 'firstName' | 'lastName'>): string {
  // Tested by truthiness, so an empty fullName counts as missing. With firstName 'F' and lastName
  // 'L' the result is 'F L'; with neither fullName nor firstName it is '-'.
  if (user.fullName) return user.fullName;
  if (user.firstName) return `${user.firstName} ${user.lastName ?? ''}`;
  return '-';
}

/** The birth date in the Persian calendar, 1370/05/09; none without a date. */
export function jalaliBirthDate(date: Date | undefined): string | undefined {
  // Undefined is passed on as it is, and UserInfoItemComponent turns it into '-'.
  return date ? JalaliDate.fromDate(date).toCompactString() : undefined;
}

/** The user's verification status and identity data, with the way to the next step. */
export class KycInfoPage extends BaseStatelessPage {
  override screenName() {
    return S.current.auth_info;
  }

  override get hasBackButton() {
    return true;
  }

  override setProviders() {
    return [
      provider(UserInfoCubit, () => {
        // The load starts here, once per created cubit, and is not awaited: the page is drawn at
        // once and follows the cubit's states.
        const cubit = getIt.get(UserInfoCubit);
        void cubit.getUserInfo();
        return cubit;
      }),
    ];
  }

  override onRefresh(context: PageContext): void {
    void context.read(UserInfoCubit).getUserInfo();
  }

  body(context: PageContext) {
    // The content is a function component because hooks cannot be called from a class method.
    return <KycInfoBody cubit={context.read(UserInfoCubit)} />;
  }
}

function KycInfoBody({ cubit }: { cubit: UserInfoCubit }) {
  const router = useAppRouter();
  const state = useCubitState(cubit);
  // Two views of one cubit: state follows every change and feeds the rows, while status moves only
  // on STATUS_STATES and feeds the card.
  const status = useStateWhen(cubit, (_prev, next) => STATUS_STATES.includes(next.type));
  // The shared record, used whenever the current state carries no userInfo of its own.
  const record = UserInfoEntity.instance();

  useSystemBack(() => router.goNamed('home'));
  const overlays = usePageOverlays();
  // The page's own load, not the fetch of its button, which answers in the snack bar.
  const opening = useRef(cubit.state.type === 'idle' || cubit.state.type === 'loading');
  // The first 'loading' may be emitted before this listener is attached, which is why the opening
  // flag starts from cubit.state. After that, 'loading' sets it and 'buttonLoading' clears it.
  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') opening.current = true;
    else if (s.type === 'buttonLoading') opening.current = false;
    // Kept apart from the chain below, so a failed page load raises the overlay and also the snack
    // bar. After 'buttonLoading' the flag is false and an error gives the snack bar alone.
    if (s.type === 'authStateError' && opening.current) overlays.loadFailed();
    if (s.type === 'showDialog') void OrvDialog.showOrvAlertDialog(<OrvDynamicDialog dialogItem={s.dialog} />);
    else if (s.type === 'userInfoRefreshed') openNextKycStep(router, record);
    else if (s.type === 'authStateError') void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong, SnackBarType.error);
  });

  // Returns a handler that takes no arguments, so the state which KycStatusComponent hands to
  // onAction is ignored here.
  const action = (isRefresh: boolean) => () => void cubit.getUserInfo(isRefresh);
  // During 'loading' no level is passed, so only the status card's shimmer appears, without the
  // steps. During 'buttonLoading' the content stays, the button shows its progress and no onAction
  // is given, so a second press cannot start another fetch.
  const statusView =
    status.type === 'loading' ? (
      <KycStatusComponent isLoading />
    ) : status.type === 'buttonLoading' ? (
      <KycStatusComponent kycLevel={record.lastKycLevel} kycLevelState={record.kycLevelState} isButtonLoading />
    ) : status.type === 'updateUserInfoSuccess' ? (
      <KycStatusComponent kycLevel={status.userInfo.lastKycLevel} kycLevelState={status.userInfo.kycLevelState} onAction={action(true)} />
    ) : (
      <KycStatusComponent kycLevel={record.lastKycLevel} kycLevelState={record.kycLevelState} onAction={action(true)} />
    );

  const user = state.type === 'updateUserInfoSuccess' ? state.userInfo : record;
  // 'buttonLoading' does not count, so the rows stay readable while the button's fetch runs.
  const loading = state.type === 'loading';
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="kycInfo.page">
      {statusView}
      <View style={styles.gap} />
      <UserInfoItemComponent testID="kycInfo.fullName" title={`${S.current.full_name}:`} value={fullNameOf(user)} isLoading={loading} />
      <UserInfoItemComponent testID="kycInfo.fatherName" title={`${S.current.father_name}:`} value={user.fatherName} isLoading={loading} />
      <UserInfoItemComponent testID="kycInfo.nationalCode" title={`${S.current.national_code}:`} value={user.nationalNumber} isLoading={loading} />
      <UserInfoItemComponent testID="kycInfo.birthDate" title={`${S.current.birthday_date}:`} value={jalaliBirthDate(user.birthDate)} isLoading={loading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 24 },
});
