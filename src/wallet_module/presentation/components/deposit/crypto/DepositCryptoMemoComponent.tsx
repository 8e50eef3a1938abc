/*
 * Shows a network's memo in a card next to a copy control. What is displayed and what is copied
 * differ on purpose: the text is shortened to 30, while the copy control receives the whole memo,
 * since a cut memo would be useless in a transfer. A network without a memo gives the copy control
 * an empty string.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { CopyToClipboardComponent } from '../../../../../uikit/helpers/CopyToClipboardComponent';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import type { DepositCryptoNetworkEntity } from '../../../../domain/entity/response/DepositCryptoNetworkEntity';
import { shortened } from './depositTexts';

/** The memo a memo network's deposit must carry, with its copy control. */
export function DepositCryptoMemoComponent({ network, testID = 'deposit.memo' }: { network: DepositCryptoNetworkEntity; testID?: string }) {
  // The testID is also a prefix: the default deposit.memo yields deposit.memo.copy and
  // deposit.memo.text for the inner parts.
  const theme = useOrvTheme();
  return (
    <View style={styles.column} testID={testID}>
      <OrvText text={S.current.comment_or_memo} style={iranSans(14)} />
      <View style={[styles.card, { backgroundColor: theme.primaryColorDark }]}>
        <CopyToClipboardComponent value={network.userMemo ?? ''} showValue={false} testID={`${testID}.copy`} />
        <View {...ltrProps} style={[styles.fill, ltrStyle]}>
          <OrvText text={shortened(network.userMemo, 30)} style={iranSans(14)} testID={`${testID}.text`} />
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` gives the memo text the width left beside the copy control.
 */
const styles = StyleSheet.create({
  column: { gap: 6, alignSelf: 'stretch' },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12, gap: 8 },
  fill: { flex: 1 },
});
