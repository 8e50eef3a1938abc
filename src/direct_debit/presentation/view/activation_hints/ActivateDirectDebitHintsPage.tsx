import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { S } from '../../../../generated/l10n';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { ContractHints } from '../components/ContractHints';

/** Where contract activation starts: the notes, then on to the phone check. */
export class ActivateDirectDebitHintsPage extends BaseStatelessPage {
  override screenName(): string {
    return S.current.contract_activation;
  }

  body() {
    return <HintsBody />;
  }
}

function HintsBody() {
  const router = useAppRouter();
  return (
    <View style={styles.fill} testID="directDebit.hintsPage">
      <ScrollView contentContainerStyle={styles.list}>
        <ContractHints />
      </ScrollView>
      <View style={styles.foot}>
        <OrvButton
          testID="directDebit.hints.addContract"
          text={S.current.add_contract}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          onPressed={() => void router.pushNamed('directDebitActivationMatchPhoneToId')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 16 },
  foot: { paddingHorizontal: 16, paddingBottom: 24 },
});
