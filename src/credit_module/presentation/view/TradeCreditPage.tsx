/*
 * Builds the page around one cubit that links chips, tab stack and retry. A chip tap becomes a
 * tab, the cubit emits it, and the body renders again with that tab's index. A refresh goes the
 * other way, through the cubit to the listeners the tabs have registered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../app/di/getIt';
import { S } from '../../../generated/l10n';
import { provider, useCubitState } from '../../../platform/bloc';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvChipListComponent } from '../../../uikit/toggles/OrvChipListComponent';
import { OrvIndexedStack } from '../../../uikit/toggles/OrvIndexedStack';
import { CREDIT_PAGE_TABS, creditPageTabAt } from '../../domain/enum/CreditPageTab';
import { TradeCreditCubit } from '../bloc/TradeCreditCubit';
import { CreditPlanComponent } from './components/CreditPlanComponent';
import { CreditHistoryComponent, CreditReportsComponent } from './components/CreditTabPlaceholders';

/** The trading-credit offer: a credit-plan tab with its calculator, and two tabs still to come. */
export class TradeCreditPage extends BaseStatelessPage {
  override screenName(): string {
    return S.current.trade_credit;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  override setProviders() {
    // The tabs below find this same cubit, so the page's retry reaches the listener the
    // credit-plan tab adds.
    return [provider(TradeCreditCubit, () => getIt.get(TradeCreditCubit))];
  }

  body(context: PageContext) {
    return <TradeCreditBody cubit={context.read(TradeCreditCubit)} />;
  }

  override onRefresh(context: PageContext): void {
    // Does nothing when no tab has registered a listener.
    context.read(TradeCreditCubit).retry();
  }
}

/**
 * The chip labels, CREDIT_PAGE_TABS and the stack's children must keep one order, as they are
 * matched by position: chip 1 gives reports, whose index 1 picks the second child.
 */
function TradeCreditBody({ cubit }: { cubit: TradeCreditCubit }) {
  // Called for the re-render; the tab itself is read from cubit.currentTab, which also covers the
  // idle state.
  useCubitState(cubit);
  return (
    <View style={styles.fill} testID="credit.page">
      <View style={styles.chips}>
        <OrvChipListComponent
          labels={[S.current.credit_plan, S.current.reports, S.current.history]}
          onSelected={(i) => cubit.changeTab(creditPageTabAt(i))}
        />
      </View>
      <OrvIndexedStack index={CREDIT_PAGE_TABS.indexOf(cubit.currentTab)} style={styles.fill}>
        {[<CreditPlanComponent key="plan" />, <CreditReportsComponent key="reports" />, <CreditHistoryComponent key="history" />]}
      </OrvIndexedStack>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { paddingVertical: 12 },
});
