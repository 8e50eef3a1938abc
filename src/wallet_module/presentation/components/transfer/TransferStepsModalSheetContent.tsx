/*
 * Fills a bottom sheet that explains a transfer: a title with a video guide, three steps, a
 * warning box and a button that closes the sheet. It changes nothing in the transfer itself. The
 * texts come from the localized strings and the video address from the environment settings.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { Env } from '../../../../platform/env';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvVideoGuide } from '../../../../uikit/helpers/OrvVideoGuide';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold, iranSansWeighted } from '../../../../uikit/text/TextStyles';

const AMBER_15 = 'rgba(250, 184, 70, 0.15)';

/** How a transfer goes, with the guide video and the warning about a receiver whose details do not match. */
export function TransferStepsModalSheetContent() {
  const theme = useOrvTheme();
  // The sheet is closed through this handle, so the content has to be rendered inside the bottom
  // sheet that supplies it.
  const sheet = useOrvBottomSheet();
  // Needed for the warning, which uses React Native's own Text instead of OrvText and so has its
  // colour set by hand. Nesting one Text in another lets the heavier warning word and the message
  // wrap as a single paragraph.
  const textColor = theme.colorScheme.onBackground;
  // The step texts double as React keys, so the three must differ in each language.
  return (
    <View style={styles.sheet} testID="transfer.steps">
      <View style={styles.title}>
        <OrvText text={S.current.transfer_steps} style={iranSansBold(16)} />
        <OrvVideoGuide url={Env.get('TRANSFER_GUIDE_VIDEO_URL')} />
      </View>
      {[S.current.transfer_step_1, S.current.transfer_step_2, S.current.transfer_step_3].map((t) => (
        <OrvText key={t} text={t} style={iranSans(14)} textAlign="justify" />
      ))}
      <OrvContainer color={AMBER_15} padding={EdgeInsets.all(12)} margin={EdgeInsets.zero()} style={styles.stretch}>
        <View style={styles.warning} testID="transfer.steps.warning">
          <OrvSvgAssetPicture path="assets/svg/alert_normal_icon.svg" useThemeColor={false} />
          <Text style={[iranSans(14), styles.fill, { color: textColor, textAlign: 'justify' }]}>
            <Text style={iranSansWeighted(14, 800)}>{` ${S.current.warning}:`}</Text>
            {` ${S.current.transfer_warning}`}
          </Text>
        </View>
      </OrvContainer>
      <OrvButton
        text={S.current.understood}
        buttonType={ButtonType.secondary}
        buttonSize={ButtonSize.large}
        onPressed={() => sheet.close()}
        testID="transfer.steps.understood"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12, alignItems: 'stretch' },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stretch: { alignItems: 'stretch' },
  warning: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  fill: { flex: 1 },
});
