/*
 * Builds the referral screen around one ReferralCubit, which is created, given its first load and
 * wired to scrolling in the provider. The body then draws from two readings of the cubit's log,
 * one that counts errors and one that does not, and picks the placeholders, the error block or a
 * tab. The tab switch above it calls the cubit, and the state that comes back changes the body.
 * Codes and the selected tab stay in the cubit, so the view can be rebuilt at any time from there.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener } from '../../../../platform/bloc';
import { StateLog, useLastStateOf } from '../../../../platform/bloc/StateLog';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { OrvErrorComponent } from '../../../../uikit/blocks/OrvErrorComponent';
import type { ScrollController } from '../../../../uikit/scroll/ScrollController';
import { OrvIndexedStack } from '../../../../uikit/toggles/OrvIndexedStack';
import { OrvToggleSwitch } from '../../../../uikit/toggles/OrvToggleSwitch';
import { ReferralTab } from '../../../domain/entities/ReferralTab';
import { ReferralCubit } from '../cubit/ReferralCubit';
import type { ReferralState } from '../cubit/ReferralState';
import { InviteFriendsComponent, InviteFriendsShimmerLoadingComponent } from './components/InviteFriendsComponent';
import { ReferralReportsComponent } from './components/ReferralReportsComponent';

/** The referral programme: codes made and listed on one tab, bonuses received on the other. */
export class ReferralPage extends BaseStatelessPage {
  override setProviders() {
    return [
      provider(ReferralCubit, () => {
        const cubit = getIt.get(ReferralCubit);
        // The log is asked for before `getReferrals` starts, since the body draws from logged
        // states and the load's own states belong among them.
        StateLog.of(cubit);
        void cubit.getReferrals();
        // This is the same controller that `pageScrollController` hands to the page, so scrolling
        // the page is what reaches `listenToScrollEvents`.
        cubit.scrollController.addListener(() => cubit.listenToScrollEvents());
        return cubit;
      }),
    ];
  }

  override screenName(): string {
    return S.current.invite_friends;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  override get enablePullToRefresh(): boolean {
    return true;
  }

  // The bonus table is long: the page's one scroll view pages it.
  override pageScrollController(context: PageContext): ScrollController {
    // It has to be the cubit's own controller: the provider's listener hangs on that one, and with
    // another the bonus list would get no scroll events.
    return context.read(ReferralCubit).scrollController;
  }

  override onRefresh(context: PageContext): void {
    context.read(ReferralCubit).refresh();
  }

  body(context: PageContext) {
    return <ReferralBody cubit={context.read(ReferralCubit)} basePage={context.read(BasePageCubit)} />;
  }

  override render() {
    return (
      <View testID="route-referral" style={styles.fill}>
        {super.render()}
      </View>
    );
  }
}

function ReferralBody({ cubit, basePage }: { cubit: ReferralCubit; basePage: BasePageCubit }) {
  const log = StateLog.of(cubit);
  // An 'error' state does not say which request failed, so `codesLoadFailed` is asked as well.
  // Errors of other kinds are left to the listeners inside the tabs.
  useCubitListener(cubit, (s: ReferralState) => {
    if (s.type === 'error' && cubit.codesLoadFailed) void basePage.showNoInternetIfOffline();
  });
  // The two readings differ only in 'error'. If creating a code fails after a 'success', `latest`
  // is the error while `content` is still that 'success', so the form and the list stay on screen.
  const latest = useLastStateOf(log, ['loading', 'success', 'tabChanged', 'error']);
  const content = useLastStateOf(log, ['loading', 'success', 'tabChanged']);
  // The first tab is built anew only when the content changes its kind (a tab switch, the placeholders):
  // a reload of the codes after a creation keeps the slider where it was.
  const shape = contentShape(content);
  // A ref and not state, because the count is settled during this same render and must not cause
  // another one. The number goes into the key of the first tab, and a new key makes React mount it
  // afresh.
  const builds = useRef({ shape, n: 0 });
  // Traced from the start: 'loading' has n = 0, the first 'success' n = 1, a second 'success'
  // keeps 1, and a switch of tab makes it 2.
  if (builds.current.shape !== shape) builds.current = { shape, n: builds.current.n + 1 };

  // Stays null until one of the listed states has been logged; the tab switch is drawn even then.
  let body: React.ReactNode = null;
  if (latest?.type === 'error' && cubit.codesLoadFailed) {
    // A first load of the codes that failed: nothing else would take the placeholders away.
    body = (
      <View testID="referral.codes.error" style={styles.error}>
        <OrvErrorComponent message={latest.message} onRetry={() => void cubit.getReferrals()} />
      </View>
    );
  } else if (content?.type === 'loading') {
    // Comes after the error test, so a failed first load shows the error block although `content`
    // still says 'loading'.
    body = <InviteFriendsShimmerLoadingComponent />;
  } else if (content?.type === 'success') {
    // The children's order must match the labels of the tab switch, since `selectedTab` indexes
    // both: 0 is the codes, 1 the bonuses.
    body = (
      <OrvIndexedStack index={cubit.selectedTab}>
        {[
          <InviteFriendsComponent key={`codes-${builds.current.n}`} cubit={cubit} basePage={basePage} codes={content.referrals} />,
          <ReferralReportsComponent key="bonuses" cubit={cubit} basePage={basePage} />,
        ]}
      </OrvIndexedStack>
    );
  } else if (content?.type === 'tabChanged') {
    // 'tabChanged' brings no codes, so the list is taken from the cubit here and not from the
    // state.
    body =
      content.referralTab === ReferralTab.reports ? (
        <ReferralReportsComponent cubit={cubit} basePage={basePage} />
      ) : (
        <InviteFriendsComponent key={`codes-${builds.current.n}`} cubit={cubit} basePage={basePage} codes={cubit.referrals} />
      );
  }

  return (
    <View testID="referral.page" style={styles.fill}>
      <View style={styles.toggle}>
        <OrvToggleSwitch
          testID="referral.tabs"
          labels={[S.current.invite_friends, S.current.reports]}
          selectedIndex={cubit.selectedTab}
          isDisabled={false}
          isExpanded
          onChanged={(i) => cubit.changeReferralPageTab(i ?? 0)}
        />
      </View>
      {body}
    </View>
  );
}

/**
 * Lists are left out of the shape on purpose of the key: two 'success' states with different codes
 * both give 'success', while each tab gives its own "tab-…" text. Before any content it is 'none'.
 */
function contentShape(content: ReferralState | undefined): string {
  if (content?.type === 'tabChanged') return `tab-${content.referralTab}`;
  return content?.type ?? 'none';
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggle: { paddingTop: 16 },
  error: { paddingVertical: 48 },
});
