/*
 * Supplies the building blocks for the steps of a whitelist form: a code field, a caption with an
 * inline link, a plain caption and the e-mail step that joins a code field to a resend timer. The
 * blocks hold no entered text themselves; controllers, form keys and callbacks come from the
 * caller, which can therefore read and validate a code from outside.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import type { FormKey } from '../../../../uikit/textfield/OrvForm';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import type { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import { type CodeSend, useCodeSend } from '../../../../uikit/timers/CodeSend';
import { OrvTimerWidget } from '../../../../uikit/timers/OrvTimerWidget';

/**
 * Refuses only the empty string. A code of "12" passes here, since the field's maxLength caps the
 * input at six characters but sets no minimum.
 */
const required = (t: string) => (t === '' ? S.current.this_field_is_required : undefined);

/** A six-digit code field in a form of its own. */
export function CodeField({ testID, controller, formKey }: { testID: string; controller: TextEditingController; formKey: FormKey }) {
  return (
    <View style={styles.field}>
      <OrvTextField testID={testID} label={S.current.otp_code} controller={controller} formKey={formKey} keyboardType="number" maxLength={6} maxLines={1} caretAtEndOnTap validator={required} />
    </View>
  );
}

/** A caption with a tappable word in the middle. */
export function LinkedCaption({ before, link, after, onLink, testID }: { before: string; link: string; after: string; onLink: () => void; testID: string }) {
  const theme = useOrvTheme();
  // The link is a Text nested in a Text, so it wraps with the sentence instead of forming a block
  // of its own. The joining spaces are added here, so the three parts should come without them:
  // "a", "b", "c" reads "a b c".
  return (
    <Text style={[iranSans(13), styles.caption, { color: theme.colorScheme.onBackground }]}>
      {`${before} `}
      <Text testID={testID} onPress={onLink} style={{ color: theme.primaryColor }}>
        {link}
      </Text>
      {` ${after}`}
    </Text>
  );
}

export function StepCaption({ text }: { text: string }) {
  return <OrvText text={text} style={iranSans(13, { lineHeight: 24 })} />;
}

/** The e-mail code field and its resend countdown. */
export function EmailCodeBody({
  caption,
  controller,
  formKey,
  codeSend,
  onResend,
}: {
  caption: React.ReactNode;
  controller: TextEditingController;
  formKey: FormKey;
  /**
   * Watched through useCodeSend, so a failed send reaches the timer as sendFailed while the
   * countdown length stays fixed at 120 seconds.
   */
  codeSend: CodeSend;
  onResend: () => void;
}) {
  // The refusal itself is told by the page's error state.
  const send = useCodeSend(codeSend);
  return (
    <View testID="whiteList.emailStep">
      {caption}
      <CodeField testID="whiteList.emailCode" controller={controller} formKey={formKey} />
      <OrvTimerWidget seconds={120} onResend={onResend} sendFailed={send.type === 'failed'} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { lineHeight: 24 },
  field: { marginTop: 12 },
});
