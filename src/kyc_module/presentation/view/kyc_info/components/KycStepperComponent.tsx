/*
 * Draws a vertical rail with two icons joined by a line, next to a column of headings and
 * benefits. One flag, whether the level is registered, sets the first icon's tint, the length of
 * the line and whether the basic benefits are listed. The advanced level draws nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../../generated/l10n';
import { KycLevel } from '../../../../../shared_module/service/domain/entities/KycLevel';
import { ColorFilter } from '../../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { KycBenefitItem } from './KycBenefitItem';

/**
 * Tints the first icon once the basic level is done.
 */
const AMBER = '#FAB846';
const LINE = '#CCCCCC';

/** The two verification levels on a rail: the basic one done at BASIC, with what each level brings. */
export function KycStepperComponent({ level }: { level: KycLevel }) {
  // KycStatusComponent already leaves this level out; the check here covers use from elsewhere.
  if (level === KycLevel.advanced) return null;
  // With advanced gone, any level other than registered is treated as basic done.
  const registered = level === KycLevel.registered;
  // The line's height is fixed, not measured from the column. Counting padding and margins, the
  // second icon starts 202 down the rail with the benefits listed (2 + 24 + 4 + 168 + 4) and 50
  // without them. Adding or removing a benefit, or changing its size, means adjusting 168 so that
  // the icon still meets its heading.
  return (
    <View style={styles.row} testID="kyc-stepper">
      <View style={styles.rail}>
        <View testID={registered ? 'kyc-stepper.basic-todo' : 'kyc-stepper.basic-done'}>
          <OrvSvgAssetPicture
            path="assets/svg/verify_icon.svg"
            width={24}
            height={24}
            colorFilter={registered ? undefined : ColorFilter.srcIn(AMBER)}
            useThemeColor={false}
          />
        </View>
        <View testID="kyc-stepper.line" style={[styles.line, { height: registered ? 168 : 16 }]} />
        <OrvSvgAssetPicture path="assets/svg/verify_icon.svg" width={24} height={24} useThemeColor={false} />
      </View>
      <View style={styles.gap} />
      <View style={styles.column}>
        <OrvText text={S.current.basic_auth} style={iranSansBold(14)} />
        {registered ? (
          <>
            <OrvText text={S.current.basic_kyc_benefits_desc} style={iranSans(12)} />
            {[S.current.rial_deposit, S.current.rial_withdraw, S.current.crypto_buy_and_sell, S.current.crypto_deposit].map((t) => (
              <KycBenefitItem key={t} text={t} />
            ))}
          </>
        ) : null}
        <View style={styles.headingGap} />
        <OrvText text={S.current.kyc} style={iranSansBold(14)} />
        <KycBenefitItem text={S.current.crypto_withdrawal} />
      </View>
    </View>
  );
}

/**
 * The rail's top padding and the line's vertical margins are part of the icon positions, so change
 * them together with the line's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rail: { alignItems: 'center', paddingTop: 2 },
  line: { width: 2, backgroundColor: LINE, marginVertical: 4 },
  gap: { width: 12 },
  column: { flex: 1 },
  headingGap: { height: 16 },
});
