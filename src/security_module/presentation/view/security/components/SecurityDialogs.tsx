/*
 * Builds the dialog bodies of the security page: a plain question, an alert with one or two
 * buttons, the activation terms and the first removal step. They share the button row and the
 * picture, and each gets its close function from the surrounding dialog scope, so they must be
 * rendered inside one. What a choice means is left to the caller through callbacks. On the
 * confirming side the dialog is closed first and the callback runs after it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getRulesAndConditionsUrl } from '../../../../../app/core/helpers/WebSiteUrls';
import { UrlLauncherUtils } from '../../../../../app/core/helpers/UrlLauncherUtils';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { useDialogScope } from '../../../../../uikit/dialog/DialogScope';
import { OrvGestureDetector } from '../../../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { OrvCheckBox } from '../../../../../uikit/toggles/OrvCheckBox';

const RED = '#C4112F';
/** Every question of the page ends with the Persian question mark. */
export const question = (text: string) => `${text}؟`;

/**
 * Lays out two buttons of equal width, dismiss first and confirm second. It closes nothing itself,
 * so each caller must do that in its handlers. The default dismiss text is read at every render,
 * not once at load, so it follows the current S.
 */
export function TwoButtons({
  dismissText = S.current.dismiss,
  confirmText,
  onDismiss,
  onConfirm,
  confirmDisabled = false,
  confirmColor,
  confirmLoading = false,
  testID,
}: {
  dismissText?: string;
  confirmText: string;
  onDismiss: () => void;
  onConfirm: () => void;
  /**
   * Disabled and loading reach the confirm button alone; the dismiss button stays usable during a
   * request.
   */
  confirmDisabled?: boolean;
  /**
   * When left out, undefined is passed on and OrvButton decides the background.
   */
  confirmColor?: string;
  confirmLoading?: boolean;
  /**
   * Marks the confirm button, not the row.
   */
  testID?: string;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.flex}>
        <OrvButton text={dismissText} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={onDismiss} />
      </View>
      <View style={styles.gap8} />
      <View style={styles.flex}>
        <OrvButton
          testID={testID ?? 'securityDialog.confirm'}
          text={confirmText}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          textColor="#FFFFFF"
          backgroundColor={confirmColor}
          disabled={confirmDisabled}
          isLoading={confirmLoading}
          onPressed={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * The default picture also applies when a caller passes undefined, which is how SecurityAlert
 * without art gets the alert picture.
 */
function Art({ path = 'assets/svg/alert_art.svg' }: { path?: SvgAssetPath }) {
  return (
    <View style={styles.art}>
      <OrvSvgAssetPicture path={path} useThemeColor={false} />
    </View>
  );
}

/** The page's confirmation: a question, cancel, and the confirm button. */
export function SecurityDialog({ questionText, confirmText, onConfirm, onDismiss }: { questionText: string; confirmText: string; onConfirm: () => void; onDismiss: () => void }) {
  const dialog = useDialogScope();
  return (
    <View testID="securityDialog">
      <Art />
      <OrvText text={questionText} style={iranSans(14)} textAlign="center" />
      <TwoButtons
        confirmText={confirmText}
        onDismiss={() => {
          onDismiss();
          dialog.close();
        }}
        onConfirm={() => {
          // Closing comes first so that onConfirm may open a further dialog after this one was
          // told to close. If the callback throws, the close has already been requested.
          dialog.close();
          onConfirm();
        }}
      />
    </View>
  );
}

/** A picture, a text and one button that closes the alert; or two, "later" and the action. */
export function SecurityAlert({
  art,
  title,
  texts,
  action,
  testID,
}: {
  art?: SvgAssetPath;
  title?: { text: string; color?: string };
  /**
   * Each text also serves as its React key, so the strings in one alert must differ from each
   * other. An empty list simply shows no paragraphs.
   */
  texts: readonly string[];
  /**
   * Chooses the layout. With a non-empty dismissText there are two buttons; with only text and
   * onPressed there is one button carrying that text; with no action there is one "understood"
   * button that just closes. An empty dismissText counts as absent.
   */
  action?: { text: string; onPressed: () => void; dismissText?: string };
  /**
   * Names the root view and, with ".ok" added, the single button. In the two-button layout it is
   * not handed on, so the confirm button keeps the default id of TwoButtons.
   */
  testID?: string;
}) {
  const dialog = useDialogScope();
  return (
    <View testID={testID}>
      <Art path={art} />
      {title ? <OrvText text={title.text} style={iranSansBold(16)} color={title.color} textAlign="center" /> : null}
      {texts.map((t) => (
        <View key={t} style={styles.textGap}>
          <OrvText text={t} style={iranSans(14)} textAlign="center" />
        </View>
      ))}
      {action?.dismissText ? (
        <TwoButtons
          dismissText={action.dismissText}
          confirmText={action.text}
          onDismiss={() => dialog.close()}
          onConfirm={() => {
            dialog.close();
            action.onPressed();
          }}
        />
      ) : (
        <View style={styles.buttons}>
          <View style={styles.flex}>
            <OrvButton
              testID={`${testID ?? 'securityAlert'}.ok`}
              text={action?.text ?? S.current.understood}
              buttonType={ButtonType.filled}
              buttonSize={ButtonSize.large}
              padding={EdgeInsets.zero()}
              onPressed={() => {
                // The single button closes in every case; the optional call then does nothing when
                // no action was given.
                dialog.close();
                action?.onPressed();
              }}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/** The terms of activating the authenticator, the site's rules as a link inside them. */
export function TermsDialog({ nTime, onConfirm, onDismiss }: { nTime: boolean; onConfirm: () => void; onDismiss: () => void }) {
  const theme = useOrvTheme();
  const dialog = useDialogScope();
  // nTime selects the wording for a repeated activation, and further down also the confirm label:
  // "continue" instead of "activate".
  const message = nTime ? S.current.activate_two_factor_terms_n_time : S.current.activate_two_factor_terms_first_time;
  // Cuts the message around the link phrase so that the phrase can be drawn as a tappable Text.
  // For example "Read RULES first" split at "RULES" gives "Read " and " first", with the link
  // placed between them. Both translations must contain the phrase exactly once: without it the
  // single piece would be printed on both sides of the link, and with two occurrences the middle
  // piece would be left out.
  const pieces = message.split(S.current.orvelt_terms);
  return (
    <View testID={nTime ? 'termsDialog.nTime' : 'termsDialog.firstTime'}>
      <Art />
      <Text style={[iranSans(14), { color: theme.colorScheme.onBackground, textAlign: 'justify' }]}>
        {pieces[0]}
        <Text
          testID="termsDialog.rules"
          style={{ color: theme.primaryColor, textDecorationLine: 'underline' }}
          onPress={() => void UrlLauncherUtils.openLink(getRulesAndConditionsUrl())}
        >
          {S.current.orvelt_terms}
        </Text>
        {pieces[pieces.length - 1]}
      </Text>
      <TwoButtons
        confirmText={nTime ? S.current.continue_this : S.current.activate}
        onDismiss={() => {
          onDismiss();
          dialog.close();
        }}
        onConfirm={() => {
          // The same order as in SecurityDialog: close, then let the caller go on.
          dialog.close();
          onConfirm();
        }}
      />
    </View>
  );
}

/** The first removal dialog: the warning, its acceptance, then the code is asked for. */
export function RemoveGoogleAuthDialogContent({ onNext }: { onNext: () => void }) {
  const theme = useOrvTheme();
  const dialog = useDialogScope();
  // Starts unticked each time the dialog is mounted, and the next button stays disabled until it
  // is true. Unticking disables the button again.
  const [accepted, setAccepted] = useState(false);
  return (
    <View testID="removeAuthenticator.dialog">
      <View style={styles.titleRow}>
        <OrvText text={S.current.deactivate_two_factor_auth} style={iranSansBold(16)} />
        <OrvGestureDetector onTap={() => dialog.close()} testID="removeAuthenticator.close">
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
        </OrvGestureDetector>
      </View>
      <View style={[styles.box, { backgroundColor: theme.colorScheme.tertiaryContainer }]}>
        <OrvText text={S.current.deactivate_two_factor_auth_description} style={iranSans(14)} textAlign="justify" />
      </View>
      <OrvCheckBox
        testID="removeAuthenticator.accept"
        value={accepted}
        onChanged={setAccepted}
        trailing={<OrvText text={S.current.accept_the_terms} style={iranSans(14)} />}
      />
      <TwoButtons
        testID="removeAuthenticator.next"
        confirmText={S.current.next_step}
        confirmDisabled={!accepted}
        onDismiss={() => dialog.close()}
        onConfirm={() => {
          // onNext runs only from here, so the close icon and the dismiss button end the removal
          // without asking for a code.
          dialog.close();
          onNext();
        }}
      />
    </View>
  );
}

/**
 * Exported so that the code dialog can give its confirm button the same red.
 */
export const dialogRed = RED;

const styles = StyleSheet.create({
  art: { alignItems: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  flex: { flex: 1 },
  gap8: { width: 8 },
  textGap: { marginTop: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  box: { borderRadius: 14, padding: 12, marginBottom: 12 },
});
