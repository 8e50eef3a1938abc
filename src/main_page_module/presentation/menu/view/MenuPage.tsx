import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ThemeCubit } from '../../../../app/core/theme/ThemeCubit';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { UrlLauncherUtils } from '../../../../app/core/helpers/UrlLauncherUtils';
import { getAboutUsUrl, getContactUsUrl, getOrvLoanUrl, getRulesAndConditionsUrl } from '../../../../app/core/helpers/WebSiteUrls';
import { BlocProvider, useCubit, useCubitListener, useCubitState } from '../../../../platform/bloc';
import { AppUpdateStatus } from '../../../../shared_module/service/domain/entities/AppUpdateStatus';
import { KycLevelState, KycLevelStateExtension } from '../../../../shared_module/service/domain/entities/KycLevelState';
import { SHUpdateEntity } from '../../../../shared_module/service/domain/entities/SHUpdateEntity';
import type { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { OrvErrorComponent } from '../../../../uikit/blocks/OrvErrorComponent';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvLoadingComponent } from '../../../../uikit/loading/OrvLoadingComponent';
import { OrvLoadingSmallComponent } from '../../../../uikit/loading/OrvLoadingSmallComponent';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { AlreadyUpdatedAlertContent } from '../../../../uikit/update/AlreadyUpdatedAlertContent';
import { DownloadAppAlertContent } from '../../../../uikit/update/DownloadAppAlertContent';
import { ForceUpdateAlertContent } from '../../../../uikit/update/ForceUpdateAlertContent';
import { ManualUpdateAlertContent } from '../../../../uikit/update/ManualUpdateAlertContent';
import { KycStatusLoadingComponent } from '../../../../kyc_module/presentation/view/components/KycStatusLoadingComponent';
import { UserInfoLoadingComponent } from '../../../../kyc_module/presentation/view/components/UserInfoLoadingComponent';
import type { RouteName } from '../../../../app/core/routes/routeTable';
import { useMainDrawer } from '../../view/MainDrawer';
import { DrawerCubit } from '../cubit/DrawerCubit';
import type { DrawerState } from '../cubit/DrawerState';
import { KycButtonComponent } from './components/KycButtonComponent';
import { MenuItemComponent } from './components/MenuItemComponent';
import { NewVersionComponent } from './components/NewVersionComponent';
import { SignOutDialogContent } from './components/SignOutDialogContent';

const RED = '#C4112F';
const GREY = '#999999';

/** The display name: the full name, else first and last name, else the e-mail address, else "-". */
export function getUserFullName(user: UserInfoEntity | undefined): string {
  if (!user) return '-';
  if (user.fullName) return user.fullName;
  if (user.firstName && user.lastName) return `${user.firstName} ${user.lastName}`;
  if (user.email) return user.email;
  return '-';
}

function ThemeSwitch() {
  const theme = useOrvTheme();
  const themeCubit = useCubit(ThemeCubit);
  const state = useCubitState(themeCubit);
  const dark = state.type === 'changed' ? state.isDarkMode : themeCubit.isDarkMode;
  return (
    <OrvGestureDetector testID="drawer-theme-switch" accessibilityLabel="theme" onTap={() => void themeCubit.setIsDarkMode()}>
      <View style={[styles.themeCircle, { backgroundColor: theme.cardColor }]}>
        <OrvSvgAssetPicture path={dark ? 'assets/svg/light_mode_icon.svg' : 'assets/svg/dark_mode_icon.svg'} useThemeColor />
      </View>
    </OrvGestureDetector>
  );
}

function UserBlock({ cubit, state }: { cubit: DrawerCubit; state: DrawerState | undefined }) {
  if (state?.type === 'loading') return <UserInfoLoadingComponent />;
  if (state?.type === 'userInfoError') return <OrvErrorComponent showMessage={false} onRetry={() => void cubit.init()} />;
  if (state?.type !== 'userInfoFetched') return null;
  const user = state.userInfo;
  return (
    <View testID="drawer-user">
      <View style={styles.row}>
        <View style={styles.flex}>
          <OrvText testID="drawer-user-name" text={getUserFullName(user)} style={iranSans(20)} maxLines={1} overflow="ellipsis" />
        </View>
        {user?.isBlocked === true ? (
          <View testID="drawer-user-blocked" style={styles.blocked}>
            <OrvText text={S.current.blocked} style={iranSans(18)} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <View style={{ height: 8 }} />
      <View style={styles.start}>
        <View {...ltrProps} style={ltrStyle}>
          <OrvText testID="drawer-user-phone" text={user?.phoneNumberStr ?? '-'} style={iranSans(16)} color={GREY} />
        </View>
      </View>
      <View style={{ height: 16 }} />
      <OrvDivider height={1} />
    </View>
  );
}

function KycBlock({ state }: { state: DrawerState | undefined }) {
  if (state?.type === 'loading') return <KycStatusLoadingComponent />;
  if (state?.type !== 'userInfoFetched') return null;
  const bannerState = state.userInfo?.kycLevelState;
  const done = bannerState === KycLevelState.advancedDone || bannerState === KycLevelState.advancedPending;
  return (
    <View testID="drawer-kyc">
      <View style={{ height: 16 }} />
      <View style={styles.row}>
        <OrvText text={`${S.current.kyc_status}:`} style={iranSans(12)} color={GREY} />
        <View style={{ width: 12 }} />
        <OrvText testID="drawer-kyc-label" text={bannerState ? KycLevelStateExtension.label(bannerState) : ''} style={iranSans(16)} />
        <View style={{ width: 8 }} />
        {bannerState ? (
          <OrvSvgAssetPicture path={KycLevelStateExtension.icon(bannerState) as SvgAssetPath} width={20} height={20} useThemeColor={false} />
        ) : null}
      </View>
      {done ? null : <View style={{ height: 16 }} />}
      <KycButtonComponent kycLevel={state.userInfo?.lastKycLevel} kycLevelState={bannerState} />
    </View>
  );
}

function showUpdateAnswer(update: SHUpdateEntity | undefined): void {
  if (!update) return;
  const showStores = () => void OrvDialog.showOrvNormalDialog(<DownloadAppAlertContent availableMarkets={update.availableMarkets} />);
  if (update.status === AppUpdateStatus.updateRecommended) {
    void OrvDialog.showOrvNormalDialog(
      <ManualUpdateAlertContent
        onUpdate={() => {
          OrvDialog.closeTop();
          showStores();
        }}
        onLater={() => undefined}
      />,
    );
  } else if (update.status === AppUpdateStatus.updateRequired) {
    void OrvDialog.showOrvNormalDialog(<ForceUpdateAlertContent onUpdate={showStores} />, { barrierDismissible: false });
  } else {
    void OrvDialog.showOrvNormalDialog(<AlreadyUpdatedAlertContent />);
  }
}

function UpdateRow({ cubit, userState }: { cubit: DrawerCubit; userState: DrawerState | undefined }) {
  const theme = useOrvTheme();
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => {
    if (s.type === 'appNeedsUpdate') showUpdateAnswer(s.updateEntity);
    else if (s.type === 'appUpdateError') void ContextExtension.showSnackBar(s.message ?? S.current.something_went_wrong, SnackBarType.error);
  });

  let trailing: React.ReactNode = null;
  if (state.type === 'appUpdateLoading') trailing = <OrvLoadingComponent size={24} />;
  else if (state.type === 'appNeedsUpdate') trailing = state.updateEntity?.status === AppUpdateStatus.updateRecommended ? <NewVersionComponent /> : null;
  else if (SHUpdateEntity.instance().status === AppUpdateStatus.updateRecommended) trailing = <NewVersionComponent />;

  let version: React.ReactNode = null;
  if (userState?.type === 'loading') version = <OrvShimmer width={100} height={20} radius={10} margin={EdgeInsets.zero()} />;
  else if (userState?.type === 'userInfoFetched' || userState?.type === 'userInfoError') {
    version = (
      <View style={styles.flex}>
        <OrvText testID="drawer-version" text={`(ورژن ${cubit.version})`} style={iranSans(12)} color={GREY} maxLines={1} overflow="ellipsis" />
      </View>
    );
  }

  return (
    <OrvGestureDetector
      testID="drawer-update"
      onTap={() => {
        if (userState?.type !== 'loading') void cubit.getAppUpdateStatus();
      }}
    >
      <OrvContainer margin={EdgeInsets.zero()}>
        <View style={styles.row}>
          <OrvSvgAssetPicture path="assets/svg/update_icon.svg" useThemeColor />
          <View style={{ width: 16 }} />
          <OrvText text={S.current.update} style={iranSans(14)} color={theme.primaryColor} />
          <View style={{ width: 16 }} />
          {version ?? <View style={styles.flex} />}
          {trailing}
        </View>
      </OrvContainer>
    </OrvGestureDetector>
  );
}

function UnreadBadge({ cubit }: { cubit: DrawerCubit }) {
  useCubitState(cubit);
  const state = cubit.lastBadgeState;
  if (state?.type === 'messageCountLoading') {
    return (
      <View testID="drawer-unread-loading">
        <OrvLoadingSmallComponent size={20} />
      </View>
    );
  }
  if (state?.type !== 'messageCountFetched') return null;
  const count = state.messageCount;
  if (count === undefined || count < 1) return null;
  return (
    <View testID="drawer-unread-badge" style={styles.badge}>
      <OrvText text={`${count}  ${S.current.new_message}`} style={iranSans(11)} color="#FFFFFF" />
    </View>
  );
}

interface Row {
  key: string;
  title: () => string;
  icon: SvgAssetPath;
  /** A route to push, or an address to open outside. */
  route?: Extract<RouteName, 'kycInfo' | 'accountInfo' | 'feeLevel' | 'cardsInfo' | 'security' | 'messages' | 'referral'>;
  link?: () => string;
  closesDrawer?: boolean;
}

const ACCOUNT_ROWS: readonly Row[] = [
  { key: 'authInfo', title: () => S.current.auth_info, icon: 'assets/svg/profile_icon.svg', route: 'kycInfo', closesDrawer: true },
  { key: 'accountInfo', title: () => S.current.account_info, icon: 'assets/svg/account_info_icon.svg', route: 'accountInfo', closesDrawer: true },
  { key: 'feeLevel', title: () => S.current.fee_level, icon: 'assets/svg/fee_level_icon.svg', route: 'feeLevel' },
  { key: 'cards', title: () => S.current.bank_accounts, icon: 'assets/svg/card_icon.svg', route: 'cardsInfo' },
  { key: 'security', title: () => S.current.security, icon: 'assets/svg/security_icon.svg', route: 'security' },
  { key: 'loan', title: () => S.current.orv_loan, icon: 'assets/svg/orv_loan_light_icon.svg', link: getOrvLoanUrl },
  { key: 'messages', title: () => S.current.my_messages, icon: 'assets/svg/message_icon.svg', route: 'messages' },
  { key: 'referral', title: () => S.current.invite_friends, icon: 'assets/svg/invite_friends_icon.svg', route: 'referral' },
];

const INFORMATION_ROWS: readonly Row[] = [
  { key: 'about', title: () => S.current.about_orvelt, icon: 'assets/svg/about_icon.svg', link: getAboutUsUrl },
  { key: 'rules', title: () => S.current.terms_and_conditions, icon: 'assets/svg/terms_and_conditions_icon.svg', link: getRulesAndConditionsUrl },
  { key: 'contact', title: () => S.current.contact_us, icon: 'assets/svg/contact_us_icon.svg', link: getContactUsUrl },
];

function MenuCard({ rows, trailing, gapAfter }: { rows: readonly Row[]; trailing?: Partial<Record<string, React.ReactNode>>; gapAfter?: boolean }) {
  const router = useAppRouter();
  const drawer = useMainDrawer();
  return (
    <OrvContainer margin={EdgeInsets.zero()} padding={{ left: 16, top: 12, right: 16, bottom: 0 }} alignment="topStart">
      <View style={{ alignSelf: 'stretch' }}>
        {rows.map((r, i) => (
          <MenuItemComponent
            key={r.key}
            testID={`drawer-row-${r.key}`}
            title={r.title()}
            icon={r.icon}
            trailing={trailing?.[r.key]}
            hasDivider={i < rows.length - 1}
            onTap={() => {
              if (r.link) {
                void UrlLauncherUtils.openLink(r.link());
                return;
              }
              if (r.closesDrawer) drawer.close();
              if (r.route) void router.pushNamed(r.route);
            }}
          />
        ))}
        {gapAfter ? <View style={{ height: 12 }} /> : null}
      </View>
    </OrvContainer>
  );
}

function SignOutRow({ cubit }: { cubit: DrawerCubit }) {
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => {
    // An accepted sign-out has already ended the session, which replaces this screen.
    if (s.type === 'signOutError') void ContextExtension.showSnackBar(s.message || S.current.not_defined, SnackBarType.error);
  });
  const loading = state.type === 'signOutLoading';
  return (
    <OrvContainer margin={EdgeInsets.zero()} padding={{ left: 16, right: 16, top: 4, bottom: 4 }} alignment="topStart">
      <View style={{ alignSelf: 'stretch' }}>
        <MenuItemComponent
          testID="drawer-sign-out"
          title={S.current.sign_out}
          icon="assets/svg/sign_out_icon.svg"
          textColor={RED}
          useIconTint={false}
          hasDivider={false}
          isLoading={loading}
          onTap={() => {
            // No second sign-out while one is on its way.
            if (cubit.state.type === 'signOutLoading') return;
            void OrvDialog.showOrvAlertDialog(
              <SignOutDialogContent
                onConfirm={() => {
                  OrvDialog.closeTop();
                  void cubit.signOutUser();
                }}
              />,
            );
          }}
        />
      </View>
    </OrvContainer>
  );
}

function DrawerMenu() {
  const cubit = useCubit(DrawerCubit);
  const drawer = useMainDrawer();
  useCubitState(cubit);
  const userState = cubit.lastUserState;
  return (
    <ScrollView testID="drawer-menu" bounces alwaysBounceVertical contentContainerStyle={styles.content}>
      <View style={{ height: 32 }} />
      <View style={styles.row}>
        <OrvGestureDetector testID="drawer-close" accessibilityLabel="close" onTap={() => drawer.close()}>
          <View style={{ padding: 8 }}>
            <OrvSvgAssetPicture path="assets/svg/close_icon.svg" useThemeColor />
          </View>
        </OrvGestureDetector>
        <View style={styles.flex} />
        <ThemeSwitch />
      </View>
      <View style={{ height: 16 }} />
      <OrvContainer margin={EdgeInsets.zero()} alignment="topStart">
        <View style={{ alignSelf: 'stretch' }}>
          <UserBlock cubit={cubit} state={userState} />
          <KycBlock state={userState} />
        </View>
      </OrvContainer>
      <View style={{ height: 8 }} />
      <UpdateRow cubit={cubit} userState={userState} />
      <View style={{ height: 8 }} />
      <MenuCard rows={ACCOUNT_ROWS} trailing={{ messages: <UnreadBadge cubit={cubit} /> }} gapAfter />
      <View style={{ height: 8 }} />
      <MenuCard rows={INFORMATION_ROWS} />
      <View style={{ height: 8 }} />
      <SignOutRow cubit={cubit} />
    </ScrollView>
  );
}

/** The drawer's content: a new holder each time it opens, closed with it. */
export function MenuPage() {
  return (
    <BlocProvider
      type={DrawerCubit}
      create={() => {
        const cubit = getIt.get(DrawerCubit);
        void cubit.init();
        return cubit;
      }}
    >
      <DrawerMenu />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  start: { alignItems: 'flex-start' },
  themeCircle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  blocked: { backgroundColor: RED, borderRadius: 33, paddingHorizontal: 12, paddingVertical: 2 },
  badge: { backgroundColor: RED, borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4 },
});
