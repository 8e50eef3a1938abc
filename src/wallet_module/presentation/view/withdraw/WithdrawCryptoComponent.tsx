import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { useCubit } from '../../../../platform/bloc';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { WalletWithdrawCubit } from '../../bloc/withdraw/WalletWithdrawCubit';
import { WithdrawCryptoOrderListSection } from '../../components/withdraw/WithdrawCryptoOrderListSection';
import { CryptoWithdrawStepsModalContent } from '../../components/withdraw/crypto/CryptoWithdrawStepsModalContent';

/** The coin side of the withdraw tab. */
export function WithdrawCryptoComponent() {
  const theme = useOrvTheme();
  const cubit = useCubit(WalletWithdrawCubit);
  return (
    <View testID="wallet.withdrawCrypto">
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} style={styles.stretch}>
        <View style={styles.row}>
          <OrvText text={S.current.crypto_withdraw_steps} style={iranSans(14)} />
          <Pressable testID="withdrawCrypto.showSteps" onPress={() => void showOrvModalBottomSheet(<CryptoWithdrawStepsModalContent />)}>
            <OrvText text={S.current.show} style={iranSans(14)} color={theme.primaryColor} />
          </Pressable>
        </View>
      </OrvContainer>
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart" style={styles.stretch}>
        <WithdrawCryptoOrderListSection reload={() => void cubit.getWithdrawCryptoOrderList()} />
      </OrvContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
