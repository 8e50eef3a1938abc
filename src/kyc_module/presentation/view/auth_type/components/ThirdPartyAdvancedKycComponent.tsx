import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';

/** What the outside provider's video verification takes, when it is the only way offered. */
export function ThirdPartyAdvancedKycComponent({ requirements }: { requirements: readonly string[] }) {
  const theme = useOrvTheme();
  return (
    <View testID="authType.requirements">
      <OrvText text={S.current.biometric_kyc_requirements} style={iranSansBold(14)} />
      <View style={[styles.box, { borderColor: theme.dividerColor }]}>
        {requirements.map((r) => (
          <View key={r} style={styles.line}>
            <View style={[styles.bullet, { backgroundColor: theme.colorScheme.onBackground }]} />
            <View style={styles.bulletGap} />
            <OrvText text={r} style={iranSans(14)} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A gap of its own: a margin at the dot's end is not placed by the writing direction everywhere.
  bulletGap: { width: 8 },
  box: { marginTop: 12, borderWidth: 1, borderRadius: 14, padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  bullet: { width: 6, height: 6, borderRadius: 3 },
});
