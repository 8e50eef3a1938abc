/*
 * Supplies the shared pieces of the document sheets: a title row, a bulleted list and a pair of
 * answer buttons. None of them keeps state or closes a sheet itself; taps are passed up through
 * onClose and onAnswer, and the sheet that uses them decides what to do. sheetStyles is exported
 * for the sheets' own layout, while the other style set serves only these pieces.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { OrvGestureDetector } from '../../../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';

/** The title row of a document sheet, with its close icon or its own icon. */
export function SheetTitle({ title, icon, onClose }: { title: string; icon?: SvgAssetPath; onClose?: () => void }) {
  // onClose wins over icon: with both given, only the close icon is drawn and it is tappable. With
  // neither, the title still keeps its leading 8-wide gap.
  return (
    <View style={styles.titleRow}>
      {onClose ? (
        <OrvGestureDetector onTap={onClose} testID="kycSheet.close">
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
        </OrvGestureDetector>
      ) : icon ? (
        <OrvSvgAssetPicture path={icon} width={24} height={24} useThemeColor />
      ) : null}
      <View style={styles.gap8} />
      <OrvText text={title} style={iranSansBold(16)} />
    </View>
  );
}

/** A bulleted list of short texts. */
export function Bullets({ items }: { items: readonly string[] }) {
  // Each text is also its row's React key, so the items of one list must differ from each other.
  // An empty list draws only the container with its top margin.
  const theme = useOrvTheme();
  return (
    <View style={styles.list}>
      {items.map((t) => (
        <View key={t} style={styles.bulletRow}>
          <View style={[styles.bullet, { backgroundColor: theme.colorScheme.onBackground }]} />
            <View style={styles.bulletGap} />
          <View style={styles.flex}>
            <OrvText text={t} style={iranSans(14)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A sheet's two answers: the first says no, the second yes. */
export function SheetButtons({
  no,
  yes,
  onAnswer,
  yesFlex = 1,
}: {
  no: string;
  yes: string;
  onAnswer: (yes: boolean) => void;
  /**
   * The no button has flex 1, so this is the yes button's share against it: with 2 it gets two
   * thirds of the width left beside the 8-wide gap, which gives a long label room, and with the
   * default 1 both are equal.
   */
  yesFlex?: number;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.flex}>
        <OrvButton text={no} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => onAnswer(false)} />
      </View>
      <View style={styles.gap8} />
      <View style={{ flex: yesFlex }}>
        <OrvButton
          testID="kycSheet.yes"
          text={yes}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          onPressed={() => onAnswer(true)}
        />
      </View>
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  sheet: { padding: 24 },
  art: { alignItems: 'center', marginVertical: 16 },
  gap16: { height: 16 },
});

/**
 * The bullet is 6 high with a top margin of 9, so its middle lies 12 below the top of the row's
 * content. Rows align to the top, which keeps the dot beside the first line when a text wraps.
 */
const styles = StyleSheet.create({
  // A gap of its own: a margin at the dot's end is not placed by the writing direction everywhere.
  bulletGap: { width: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  list: { marginTop: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  bullet: { width: 6, height: 6, borderRadius: 3, marginTop: 9 },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 24 },
});
