/*
 * Shows the credit amount and the leverage and lets sliders or suggestion chips change them. A
 * change goes to a setter of the cubit, which stores the figure and emits; the body then renders
 * from the cubit's fields, so slider and text agree. The bounds and the number of chips come from
 * the parent, while the leverage range is set here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { provider, useCubitState } from '../../../../platform/bloc';
import type { OrvContext } from '../../../../uikit/bases/OrvContext';
import { BaseStatelessWidget } from '../../../../uikit/bases/widget/BaseStatelessWidget';
import { NumberUtils } from '../../../../shared_module/utils/NumberUtils';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { StateChip, StateChipType } from '../../../../uikit/toggles/StateChip';
import type { CreditType } from '../../../domain/enum/CreditType';
import { CreditTypeExtension } from '../../../domain/enum/CreditType';
import { CreditCalculatorCubit } from '../../bloc/CreditCalculatorCubit';
import { CreditSlider } from './CreditSlider';
import { INFO_GREY, LabelWithInfoIcon } from './LabelWithInfoIcon';
import { groupedFloatText, floatText } from './creditFigures';

/**
 * The range is 3.5 wide, so a fiftieth of it is 0.07. The cubit's starting leverage of 2.0 lies
 * inside.
 */
const LEVERAGE_MIN = 1.5;
const LEVERAGE_MAX = 5;
// What the chips show and what a tap on one sets: fixed figures of this offer.
const CHIP_TEXT = NumberUtils.separateByThousands({ amount: 23000000, decimalCount: 0 });
/**
 * Lies within the 10000 to 50000 that the credit-plan tab passes, though between two fiftieths of
 * it, 24400 and 25200.
 */
const CHIP_AMOUNT = 25000.0;
const TIMES = 'برابر';
const TOMAN_WORD = 'تومان';

export interface CreditCalculatorProps {
  creditType: CreditType;
  /**
   * The amount's bounds go to the slider alone. The cubit does not check them, so its starting
   * 20000 and the chip's amount should lie between them.
   */
  minimum: number;
  maximum: number;
  /**
   * How many chips to draw, all with the same text and amount; 0 draws none.
   */
  suggestionCount: number;
}

/** The credit amount and the leverage, each on a slider, and the customer's contribution. */
export class CreditCalculatorComponent extends BaseStatelessWidget<CreditCalculatorProps> {
  override setProviders() {
    // The figures live in this cubit, so a newly built one starts again from 20000 and 2.0.
    return [provider(CreditCalculatorCubit, () => getIt.get(CreditCalculatorCubit))];
  }

  body(context: OrvContext) {
    return <CalculatorBody cubit={context.read(CreditCalculatorCubit)} {...this.props} />;
  }
}

function CalculatorBody({ cubit, creditType, minimum, maximum, suggestionCount }: CreditCalculatorProps & { cubit: CreditCalculatorCubit }) {
  // The returned state is not used, because it holds one figure at a time: after a leverage change
  // it has no credit amount. Subscribing gives the re-render, and the fields give both figures.
  useCubitState(cubit);
  // With the starting values the amount reads 20,000.0 before the currency label, grouped, and the
  // leverage 2.0 without grouping. The contribution is a fixed text and does not follow the
  // deposit in the state. The chips have the inactive type even after a tap; what a tap changes is
  // the amount and its slider.
  return (
    <View testID="credit.calculator">
      <LabelWithInfoIcon text={S.current.calculator} />
      <View style={styles.gap16} />
      <View style={styles.row}>
        <OrvText text={S.current.credit_amount} style={iranSans(14)} />
        <OrvText testID="credit.amount" text={`${groupedFloatText(cubit.creditAmount)} ${CreditTypeExtension.currencyLabel(creditType)}`} style={iranSansBold(14)} />
      </View>
      <CreditSlider testID="credit.amountSlider" min={minimum} max={maximum} value={cubit.creditAmount} onChanged={(v) => cubit.setCreditAmount(v)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {Array.from({ length: suggestionCount }, (_, i) => (
          <StateChip key={i} testID={`credit.suggestion-${i}`} type={StateChipType.inactive} text={CHIP_TEXT} onTap={() => cubit.setCreditAmount(CHIP_AMOUNT)} />
        ))}
      </ScrollView>
      <View style={styles.gap16} />
      <View style={styles.row}>
        <LabelWithInfoIcon text={S.current.leverage} />
        <OrvText testID="credit.leverage" text={`${floatText(cubit.leverage)} ${TIMES}`} style={iranSansBold(14)} />
      </View>
      <CreditSlider testID="credit.leverageSlider" min={LEVERAGE_MIN} max={LEVERAGE_MAX} value={cubit.leverage} onChanged={(v) => cubit.setLeverageValue(v)} />
      <View style={styles.gap16} />
      <View style={styles.row}>
        <LabelWithInfoIcon text={S.current.customer_necessary_deposit} color={INFO_GREY} />
        <OrvText testID="credit.contribution" text={`2,000 ${TOMAN_WORD}`} style={iranSansBold(14)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { gap: 8, paddingVertical: 8 },
  gap16: { height: 16 },
});
