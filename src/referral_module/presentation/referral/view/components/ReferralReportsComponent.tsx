/*
 * Shows the bonuses tab from the last logged state of the cubit: placeholders, the table, the
 * empty notice or an error with a retry. The component keeps no bonuses of its own, so what is on
 * screen is whatever the latest state carries. A separate listener raises and lowers the page's
 * blur, and the state that raises it is left out of the drawing so that the table stays visible
 * beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { useCubitListener } from '../../../../../platform/bloc';
import { StateLog, useLastStateOf } from '../../../../../platform/bloc/StateLog';
import type { BasePageCubit } from '../../../../../uikit/bases/BasePageCubit';
import { NoDataToShow } from '../../../../../uikit/blocks/NoDataToShow';
import { OrvErrorComponent } from '../../../../../uikit/blocks/OrvErrorComponent';
import { OrvContainer, EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import { OrvShimmer } from '../../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import type { ReferralBonusItemEntity } from '../../../../domain/entities/ReferralBonusItemEntity';
import type { ReferralCubit } from '../../cubit/ReferralCubit';
import type { ReferralState } from '../../cubit/ReferralState';
import { bonusDate, bonusPrize } from './bonusFigures';

/**
 * Used for the column headings only; the figures keep the text's default colour.
 */
const GREY = '#999999';
/** Every state but the overlay's: the table is rebuilt on each of them. */
const SHOWN: readonly Exclude<ReferralState['type'], 'blurLoading'>[] = [
  'idle',
  'loading',
  'bonusesLoading',
  'buttonLoading',
  'referralDataValidated',
  'slideValueChanged',
  'error',
  'success',
  'referralCreated',
  'bonusesFetched',
  'tabChanged',
];

/**
 * One line of the table. The column headings are drawn inside the entry with index 0, so they
 * appear only when there is at least one bonus and sit above the first one.
 */
function BonusEntry({ bonus, index }: { bonus: ReferralBonusItemEntity; index: number }) {
  const theme = useOrvTheme();
  // Every entry is a row of its own, and the columns line up because the outer cells have the same
  // fixed width in each and the middle one takes the rest. The name's cell is set left to right,
  // so its `flex-end` is the right edge, where the heading's `flex-start` also falls on a
  // right-to-left page.
  return (
    <View testID={`referral.bonus.${index}`} style={[styles.entry, { borderBottomColor: theme.dividerColor }]}>
      {index === 0 ? (
        <View style={styles.row}>
          <View style={[styles.side, styles.atStart]}>
            <OrvText text={S.current.date} style={iranSans(12)} color={GREY} />
          </View>
          <View style={[styles.middle, styles.atStart]}>
            <OrvText text={S.current.code_name} style={iranSans(12)} color={GREY} />
          </View>
          <View style={[styles.side, styles.atEnd]}>
            <OrvText text={S.current.your_prize} style={iranSans(12)} color={GREY} />
          </View>
        </View>
      ) : null}
      <View style={styles.spacer} />
      <View style={styles.row}>
        <View style={[styles.side, styles.atStart]}>
          <OrvText testID={`referral.bonus.${index}.date`} text={bonusDate(bonus)} style={iranSans(12)} />
        </View>
        <View {...ltrProps} style={[styles.middle, ltrStyle, styles.atRight]}>
          <OrvText text={bonus.name ?? ''} style={iranSans(12)} maxLines={1} overflow="ellipsis" />
        </View>
        <View style={[styles.side, styles.atEnd]}>
          <OrvText testID={`referral.bonus.${index}.prize`} text={bonusPrize(bonus)} style={iranSans(12)} maxLines={1} overflow="ellipsis" />
        </View>
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

/** The second tab: the bonuses received, page by page as the page is scrolled to its end. */
export function ReferralReportsComponent({ cubit, basePage }: { cubit: ReferralCubit; basePage: BasePageCubit }) {
  // The blur is lowered by 'bonusesFetched' or 'error' here, not by 'success', which belongs to
  // the codes. A 'blurLoading' raised for the bonuses must therefore end in one of those two.
  useCubitListener(cubit, (s) => {
    if (s.type === 'blurLoading') basePage.showBlurLoading(true);
    else if (s.type === 'bonusesFetched' || s.type === 'error') basePage.showBlurLoading(false);
  });
  // While a further load shows the blur, the last state in this list is still the earlier
  // 'bonusesFetched', so its table remains. Were 'blurLoading' listed, the switch would fall to
  // its default and the table would vanish.
  const state = useLastStateOf(StateLog.of(cubit), SHOWN);
  switch (state?.type) {
    case 'bonusesLoading':
      // Replaces the whole table, unlike the blur, which lies over it.
      return <OrvShimmer height={320} radius={14} testID="referral.bonuses.loading" />;
    case 'bonusesFetched':
      // An empty list is a finished load with nothing in it, so it gets a notice of its own
      // instead of an empty card.
      if (state.referralBonuses.length === 0) {
        return (
          <View style={styles.centre} testID="referral.bonuses.empty">
            <NoDataToShow />
          </View>
        );
      }
      // The list is drawn exactly as the state gives it. With 20 bonuses shown and 20 more loaded,
      // the state has to carry all 40; one with only the new 20 would replace the old rows. Keys
      // go by position, which suits a list that grows at its end.
      return (
        <OrvContainer testID="referral.bonuses" alignment="topStart" margin={EdgeInsets.all(16)}>
          {state.referralBonuses.map((b, i) => (
            <BonusEntry key={i} bonus={b} index={i} />
          ))}
        </OrvContainer>
      );
    // An error takes the place of any table drawn before it, because only the last state counts.
    // The retry asks the cubit for the bonuses again, and the states that follow replace this
    // block.
    case 'error':
      return (
        <View testID="referral.bonuses.error">
          <OrvErrorComponent message={state.message} onRetry={() => void cubit.getReferralBonuses()} />
        </View>
      );
    default:
      // States that say nothing about bonuses, such as 'tabChanged' or 'success', draw nothing;
      // the tab fills once a bonus state or an error comes.
      return null;
  }
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'stretch', borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  side: { width: 120 },
  middle: { flex: 1 },
  // Text sized to itself, so a figure's own direction does not move it: the start (right) of a
  // cell, or its end (left).
  atStart: { alignItems: 'flex-start' },
  atEnd: { alignItems: 'flex-end' },
  atRight: { alignItems: 'flex-end' },
  spacer: { height: 8 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
