/*
 * Shows the credit-plan tab and runs its two loads when it mounts. The load states drive the
 * page's overlays and nothing else: the calculator's bounds are written here, not taken from the
 * configuration that was read. Two cubits meet in the body, the tab's own for loading and the
 * page's for try-again, which starts the loads anew.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { provider, useCubit, useCubitListener } from '../../../../platform/bloc';
import type { OrvContext } from '../../../../uikit/bases/OrvContext';
import { BaseStatelessWidget } from '../../../../uikit/bases/widget/BaseStatelessWidget';
import { usePageOverlays } from '../../../../uikit/bases/page/usePageOverlays';
import { MoreInfoButton } from '../../../../uikit/blocks/MoreInfoButton';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { OrvIndexedStack } from '../../../../uikit/toggles/OrvIndexedStack';
import { OrvToggleSwitch } from '../../../../uikit/toggles/OrvToggleSwitch';
import { CreditType } from '../../../domain/enum/CreditType';
import { CreditPlanComponentCubit } from '../../bloc/CreditPlanComponentCubit';
import type { CreditPlanComponentState } from '../../bloc/CreditPlanComponentState';
import { TradeCreditCubit } from '../../bloc/TradeCreditCubit';
import { CreditCalculatorComponent } from './CreditCalculatorComponent';
import { LabelWithInfoIcon } from './LabelWithInfoIcon';

/** The credit-plan tab: the plan and configuration are read under the overlay; what shows is fixed. */
export class CreditPlanComponent extends BaseStatelessWidget {
  override setProviders() {
    // Provided here and not by the page, so the load state belongs to this tab.
    return [provider(CreditPlanComponentCubit, () => getIt.get(CreditPlanComponentCubit))];
  }

  body(context: OrvContext) {
    return <PlanBody cubit={context.read(CreditPlanComponentCubit)} />;
  }
}

function PlanBody({ cubit }: { cubit: CreditPlanComponentCubit }) {
  const overlays = usePageOverlays();
  // The page's cubit, provided by TradeCreditPage; this tab must be rendered below a provider of
  // it.
  const page = useCubit(TradeCreditCubit);

  // Stands before the effect that calls init, because init emits loading at once, ahead of its
  // first await; a listener attached after that would miss it.
  useCubitListener(cubit, (s: CreditPlanComponentState) => {
    switch (s.type) {
      case 'loading':
        // Stays on across both loads: after the plan succeeds, the next state is loading again,
        // not a success.
        overlays.blur(true);
        return;
      case 'getMandatoryDataSucceed':
        // Comes once, after the configuration as well as the plan has arrived.
        overlays.blur(false);
        return;
      case 'getMandatoryDataFailed':
        // Lifted on failure too, or the page would stay blurred along with its error. An empty
        // reply also ends here, since the cubit counts it as a failure.
        overlays.blur(false);
        overlays.error();
        return;
      // That leaves idle, the state before any load, which needs no overlay.
      default:
    }
  });

  // The first load starts on mount. The function from onRetry is returned as the cleanup, so after
  // unmounting, or when a cubit changes, the page's retry no longer calls the old one. A retry
  // runs init from the start, so the plan is asked for again even if only the configuration had
  // failed.
  useEffect(() => {
    void cubit.init();
    // The page error's try-again loads the tab again.
    return page.onRetry(() => void cubit.init());
  }, [cubit, page]);

  // The foot stands outside the ScrollView, so the continue button stays in place while the cards
  // scroll. The calculator gets fixed props: an amount from 10000 to 50000, whose fiftieths are
  // 800 apart, and 4 suggestion chips. The stack has a single child and a constant index of 0, so
  // the toman calculator is the one shown.
  return (
    <View style={styles.fill} testID="credit.planTab">
      <ScrollView contentContainerStyle={styles.list}>
        <MoreInfoButton title={S.current.orv_trade_credit} actionText={S.current.more} />
        <View style={styles.gap} />
        <OrvContainer style={styles.card}>
          <View style={styles.row}>
            <OrvText text={S.current.credit_wallet} style={iranSans(14)} />
            <OrvButton testID="credit.transferAssets" text={S.current.transfer_assets} buttonType={ButtonType.text} buttonSize={ButtonSize.small} onPressed={() => undefined} />
          </View>
          <BalanceRow />
        </OrvContainer>
        <View style={styles.gap} />
        <OrvContainer style={styles.card}>
          <OrvText text={S.current.credit_type} style={iranSans(14)} />
          <View style={styles.gap} />
          <OrvToggleSwitch testID="credit.type" labels={[S.current.toman, S.current.tether]} isDisabled={false} isExpanded padding={{}} />
          <View style={styles.gap} />
          <OrvIndexedStack index={0}>
            {[<CreditCalculatorComponent key="toman" creditType={CreditType.toman} minimum={10000} maximum={50000} suggestionCount={4} />]}
          </OrvIndexedStack>
        </OrvContainer>
      </ScrollView>
      <View style={styles.foot}>
        <OrvButton testID="credit.continue" text={S.current.continue_this} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} onPressed={() => undefined} />
      </View>
    </View>
  );
}

/** On the page's own background, inside the card. */
function BalanceRow() {
  // The colour depends on the theme in use, so it is set inline; the sheet below is built once,
  // when the module loads.
  const theme = useOrvTheme();
  return (
    <View style={[styles.balance, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <LabelWithInfoIcon text={S.current.total_balance} />
      <OrvText text="text" style={iranSans(14)} />
    </View>
  );
}

/**
 * The fill style gives the tab the height its parent has left, which lets the list scroll above
 * the foot instead of pushing it down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 16 },
  card: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balance: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12, padding: 12, borderRadius: 10 },
  gap: { height: 12 },
  foot: { paddingHorizontal: 16, paddingBottom: 24 },
});
