import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSansBold } from '../../../../uikit/text/TextStyles';

/** A page of contract activation: its app bar says so. */
export abstract class ContractActivationPage extends BaseStatelessPage {
  override screenName(): string {
    return S.current.contract_activation;
  }

  override get hasBackButton(): boolean {
    return true;
  }
}

export interface ActivationStepShellProps {
  testID: string;
  /** The step's button, fixed under the scrolling content. */
  submit: { testID: string; text: string; disabled?: boolean; onPressed: () => void };
  /** Taps on the content reach its fields while the keyboard is up. */
  keyboardShouldPersistTaps?: 'handled';
  children: React.ReactNode;
}

/** An activation step: its content scrolling, its button below it. */
export function ActivationStepShell({ testID, submit, keyboardShouldPersistTaps, children }: ActivationStepShellProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        {children}
      </ScrollView>
      <View style={styles.foot}>
        <OrvButton
          testID={submit.testID}
          text={submit.text}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          disabled={submit.disabled}
          onPressed={submit.onPressed}
        />
      </View>
    </View>
  );
}

/** The card a step's form opens with: the contract's title over the step's fields. */
export function ContractFormCard({ children }: { children: React.ReactNode }) {
  return (
    <OrvContainer style={styles.card}>
      <OrvText text={S.current.register_direct_debit_contract} style={iranSansBold(16)} />
      <View style={styles.gap} />
      {children}
    </OrvContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 16 },
  card: { alignItems: 'stretch' },
  gap: { height: 24 },
  foot: { paddingHorizontal: 16, paddingBottom: 24 },
});
