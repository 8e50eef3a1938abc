/*
 * Offers a card that opens a bottom sheet of frequently asked questions. The card mounts the
 * sheet's content through `showOrvModalBottomSheet`, and the content closes itself through the
 * sheet context. Questions and answers come from the localised strings and are paired before being
 * drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOrvBottomSheet } from '../../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { showOrvModalBottomSheet } from '../../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { S } from '../../../../../generated/l10n';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';

export function FaqQuestionWidget({ question }: { question: string }) {
  // A question that needs more than two lines is cut off, so longer translations should be checked
  // here.
  return <OrvText text={`• ${question}`} style={iranSansBold(14)} textAlign="right" maxLines={2} />;
}

/** Three questions of the deposit by identifier, with their answers. */
export function FaqBottomSheetContent() {
  const sheet = useOrvBottomSheet();
  // Built during render, so the texts are read from `S.current` each time rather than fixed at
  // import. The question also serves as the React key, so no two questions may have the same text.
  const pairs: [string, string][] = [
    [S.current.faq_id_deposit_q_1, S.current.faq_id_deposit_a_1],
    [S.current.faq_id_deposit_q_2, S.current.faq_id_deposit_a_2],
    [S.current.faq_id_deposit_q_3, S.current.faq_id_deposit_a_3],
  ];
  return (
    <View style={styles.sheet} testID="idDeposit.faqSheet">
      <OrvText text={S.current.faq} style={iranSansBold(16)} />
      {pairs.map(([q, a]) => (
        <View key={q} style={styles.pair}>
          <FaqQuestionWidget question={q} />
          <OrvText text={a} style={iranSans(14)} textAlign="justify" />
        </View>
      ))}
      <OrvButton text={S.current.understood} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} onPressed={() => sheet.close()} />
    </View>
  );
}

/** The card that opens the questions. */
export function IdDepositFAQButton() {
  // `void` drops the result of the call: nothing here waits for the sheet to close.
  return (
    <Pressable testID="idDeposit.faq" onPress={() => void showOrvModalBottomSheet(<FaqBottomSheetContent />)}>
      <OrvContainer margin={{ top: 16 }} alignment="topStart">
        <OrvText text={S.current.faq} style={iranSans(14)} />
      </OrvContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16, alignItems: 'stretch' },
  pair: { gap: 6 },
});
