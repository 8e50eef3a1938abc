/*
 * Content for an open dialog: one server page as a title over its text, with a button below. It
 * draws no card or barrier of its own and relies on the dialog scope around it, through which the
 * button closes the dialog without a value.
 */
import React from 'react';
import { View } from 'react-native';
import { S } from '../../generated/l10n';
import { OrvButton } from '../button/OrvButton';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { useDialogScope } from './DialogScope';

/** The fields of a server pop-up this content reads. */
export interface DynamicDialogItem {
  readonly pages?: readonly ({ readonly title?: string; readonly text?: string } | undefined)[];
}

/** A server pop-up: the first of its pages and an "understood" button. */
export function OrvDynamicDialog({ dialogItem }: { dialogItem: DynamicDialogItem }) {
  const dialog = useDialogScope();
  // Undefined for absent pages, an empty list or an undefined first entry; title and text then
  // both fall back to an empty line.
  const page = dialogItem.pages?.[0];
  return (
    <View>
      <View style={{ height: 8 }} />
      <OrvText text={page?.title ?? ''} style={iranSans(18)} textAlign="auto" />
      <View style={{ height: 16 }} />
      <OrvText text={page?.text ?? ''} style={iranSans(14)} textAlign="auto" />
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
