/*
 * Draws the content of the four wizard steps: links to the app stores, the secret with its QR
 * code, the secret once more, and the two code fields. The first three only show what props,
 * constants and translated texts give them. The fourth works on the cubit directly: the fields use
 * its controllers and form keys and report every edit to it. What is typed there therefore belongs
 * to the cubit and not to the step, which is removed whenever the wizard shows another one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UrlLauncherUtils } from '../../../../../app/core/helpers/UrlLauncherUtils';
import { OrvQrCode } from '../../../../../uikit/qr/OrvQrCode';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { Env } from '../../../../../platform/env';
import { UserInfoEntity } from '../../../../../shared_module/service/domain/entities/UserInfoEntity';
import { OrvContainer, EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { OrvGestureDetector } from '../../../../../uikit/gesture/OrvGestureDetector';
import { CopyToClipboardComponent } from '../../../../../uikit/helpers/CopyToClipboardComponent';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../../uikit/textfield/OrvTextField';
import type { ActivateTwoFactorAuthCubit } from '../../../bloc/activate_two_factor_auth/ActivateTwoFactorAuthCubit';
import { CountdownButton } from './CountdownButton';

/**
 * The title is nested in the outer Text, so both flow as one paragraph and maxLines limits them
 * together. Without maxLines the text may take as many lines as it needs.
 */
function Heading({ title, text, maxLines }: { title: string; text: string; maxLines?: number }) {
  const theme = useOrvTheme();
  return (
    <Text numberOfLines={maxLines} style={[iranSans(14), styles.heading, { color: theme.colorScheme.onBackground }]}>
      <Text style={iranSansBold(14)}>{`${title}: `}</Text>
      {text}
    </Text>
  );
}

/**
 * Laid out left to right whatever the direction of the app, since the order of the characters
 * matters to someone copying them by hand.
 */
function Secret({ secret }: { secret: string }) {
  return (
    <View {...ltrProps} style={[styles.secret, ltrStyle]}>
      <CopyToClipboardComponent testID="authenticator.secret" value={secret} showValue />
    </View>
  );
}

/**
 * The title is a function so that the text is looked up when the row is drawn; a plain string
 * would be fixed when the module loads, before a later change of language. The env field holds the
 * name of a setting, which is read on tap.
 */
const STORES: { key: string; title: () => string; icon: SvgAssetPath; env: string }[] = [
  { key: 'googlePlay', title: () => S.current.google_play, icon: 'assets/svg/google_play_icon.svg', env: 'AUTHENTICATOR_GOOGLE_PLAY_URL' },
  { key: 'appStore', title: () => S.current.app_store, icon: 'assets/svg/app_store_icon.svg', env: 'AUTHENTICATOR_APP_STORE_URL' },
  { key: 'cafeBazaar', title: () => S.current.cafe_bazar, icon: 'assets/svg/bazaar_icon.svg', env: 'AUTHENTICATOR_CAFE_BAZAAR_URL' },
];

/**
 * The rows come from STORES alone. Its key serves as the React key and as the end of the test ID,
 * as in authenticator.store.appStore, so it must stay unique.
 */
export function ActivateTwoFactorAuthFirstStep() {
  return (
    <View testID="authenticator.step1">
      <Heading title={S.current.step_one} text={S.current.google_authenticator_first_step} />
      {STORES.map((s) => (
        <OrvGestureDetector key={s.key} testID={`authenticator.store.${s.key}`} onTap={() => void UrlLauncherUtils.openLink(Env.get(s.env))}>
          <OrvContainer margin={EdgeInsets.symmetric({ vertical: 6 })}>
            <View style={styles.store}>
              <OrvSvgAssetPicture path="assets/svg/download_icon.svg" width={20} height={20} useThemeColor />
              <View style={styles.flex}>
                <OrvText text={s.title()} style={iranSans(14)} />
              </View>
              <OrvSvgAssetPicture path={s.icon} width={28} height={28} useThemeColor={false} />
            </View>
          </OrvContainer>
        </OrvGestureDetector>
      ))}
    </View>
  );
}

export function ActivateTwoFactorAuthSecondStep({ secret, url }: { secret: string; url: string }) {
  const theme = useOrvTheme();
  // With an empty url the frame holds a blank of 220 by 220, the size of the QR code, so the frame
  // does not shrink.
  return (
    <View testID="authenticator.step2">
      <Heading title={S.current.second_step} text={S.current.google_authenticator_second_step} />
      <Secret secret={secret} />
      <View style={[styles.qr, { borderColor: theme.dividerColor }]} testID="authenticator.qr">
        {url !== '' ? <OrvQrCode value={url} size={220} color={theme.colorScheme.onBackground} backgroundColor="transparent" /> : <View style={styles.qrEmpty} />}
      </View>
    </View>
  );
}

/**
 * The wizard passes the same secret here as to the second step. Each of the two headings is cut
 * after three lines.
 */
export function ActivateTwoFactorAuthThirdStep({ secret }: { secret: string }) {
  return (
    <View testID="authenticator.step3">
      <Heading title={S.current.third_step} text={S.current.google_authenticator_third_step} maxLines={3} />
      <Heading title={S.current.tip} text={S.current.google_authenticator_third_step_tip} maxLines={3} />
      <Secret secret={secret} />
    </View>
  );
}

export function ActivateTwoFactorAuthFourthStep({ cubit }: { cubit: ActivateTwoFactorAuthCubit }) {
  const theme = useOrvTheme();
  const user = UserInfoEntity.instance();
  // A phone number goes before an e-mail address. The sentence below picks its wording by the same
  // test on the phone number, so the two must change together or the text would name the wrong
  // channel.
  const to = user.phoneNumber || user.email || '';
  const grey = { color: '#999999' };
  // The address stands between U+2066 and U+2069, which isolate it as left-to-right text; without
  // them a number with a leading plus could be reordered inside a right-to-left sentence. Both
  // fields use the same validator but have their own form keys, so each can be checked without the
  // other.
  return (
    <View testID="authenticator.step4">
      <Text style={[iranSans(14), styles.heading, { color: theme.colorScheme.onBackground }]}>
        <Text style={grey}>{`${user.phoneNumber ? S.current.code_is_sent_to : S.current.code_is_sent_to_email} `}</Text>
        <Text>{`\u2066${to}\u2069`}</Text>
        <Text style={grey}>{` ${S.current.code_is_sent_to_2}`}</Text>
      </Text>
      <OrvText text={S.current.verification_code} style={iranSans(14)} />
      <View style={styles.codeRow}>
        <View style={styles.flex}>
          <OrvTextField
            testID="authenticator.otp"
            hint={S.current.enter_verification_code}
            controller={cubit.otpController}
            formKey={cubit.otpFormKey}
            keyboardType="number"
            maxLength={6}
            maxLines={1}
            caretAtEndOnTap
            hasClearButton
            validator={(t) => cubit.codeFieldError(t)}
            onChanged={(t) => cubit.onOtpChanged(t)}
          />
        </View>
        <View style={styles.gap} />
        <CountdownButton onPressed={() => void cubit.getOtpCode()} />
      </View>
      <OrvTextField
        testID="authenticator.code"
        label={S.current.google_authenticator_code}
        isRequired
        hint={S.current.enter_google_authenticator_code}
        controller={cubit.googleAuthController}
        formKey={cubit.googleAuthFormKey}
        keyboardType="number"
        maxLength={6}
        maxLines={1}
        caretAtEndOnTap
        hasClearButton
        validator={(t) => cubit.codeFieldError(t)}
        onChanged={(t) => cubit.onGoogleAuthChanged(t)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16, textAlign: 'justify' },
  secret: { flexDirection: 'row', marginBottom: 16 },
  qr: { alignSelf: 'center', borderWidth: 1, borderRadius: 14, padding: 12 },
  qrEmpty: { width: 220, height: 220 },
  store: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  gap: { width: 8 },
});
