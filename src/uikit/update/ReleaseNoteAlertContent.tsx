/*
 * Dialog content that lists what is new in a version the user has just received. The notes are
 * numbered from 1 in a scrolling list whose height follows from their count, and the button closes
 * the dialog. Nothing is stored here.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { S } from '../../generated/l10n';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { OrvButton } from '../button/OrvButton';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { useDialogScope } from '../dialog/DialogScope';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans, iranSansBold } from '../text/TextStyles';

/**
 * Height set aside for each note: three notes give a list 90 high, none give 0. A note may run to
 * two lines, so the text can be taller than the list, which then scrolls.
 */
export const RELEASE_NOTE_ROW_HEIGHT = 30;

/** What is new after an update; seeing it is recorded by the caller. */
export function ReleaseNoteAlertContent({ notes, version }: { notes: readonly string[]; version: string }) {
  const theme = useOrvTheme();
  const dialog = useDialogScope();
  // Needed for the version line, which is a plain Text; the bold version nested in it inherits
  // this colour.
  const color = theme.colorScheme.onBackground;
  return (
    <View>
      <OrvSvgAssetPicture path="assets/svg/app_icon_primary.svg" height={48} useThemeColor={false} />
      <View style={{ height: 16 }} />
      <OrvText text={S.current.same_orvelt_but_different} style={iranSansBold(12)} textAlign="auto" />
      <View style={{ height: 24 }} />
      <Text style={[iranSans(14), { color }]} testID="release-note-version">
        {S.current.updated_to_1}
        <Text style={iranSansBold(14)}>{` ${version} `}</Text>
        {S.current.updated_to_2}
      </Text>
      <OrvText text={`${S.current.new_app_features}:`} style={iranSans(14)} textAlign="auto" />
      <View style={{ height: 8 }} />
      <ScrollView
        testID="release-note-list"
        style={{ width: 300, height: RELEASE_NOTE_ROW_HEIGHT * notes.length, flexGrow: 0 }}
        bounces
      >
        {notes.map((note, i) => (
          <OrvText key={i} text={`${i + 1}. ${note}`} style={iranSans(14)} maxLines={2} textAlign="auto" />
        ))}
      </ScrollView>
      <View style={{ height: 16 }} />
      <OrvButton
        text={S.current.understood}
        buttonType={ButtonType.secondary}
        buttonSize={ButtonSize.large}
        onPressed={() => dialog.close()}
      />
    </View>
  );
}
