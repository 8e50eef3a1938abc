/*
 * Centres the hero picture, tinted with the theme's primary colour, above one line of text. The
 * tint comes from the explicit colour filter, with the picture's own theme colouring switched off.
 */
import React from 'react';
import { View } from 'react-native';
import { S } from '../../generated/l10n';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { ColorFilter } from '../images/ColorFilter';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

/** The sign-in hero picture over a title (the app's slogan when none). */
export function OrvHeaderLogoAndTitle({ title }: { title?: string }) {
  const theme = useOrvTheme();
  // Only an absent title brings in the slogan; an empty one is drawn as it is.
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <OrvSvgAssetPicture
        path="assets/svg/sign_in_sign_up_hero.svg"
        colorFilter={ColorFilter.srcIn(theme.primaryColor)}
        useThemeColor={false}
      />
      <View style={{ height: 16 }} />
      <OrvText text={title ?? S.current.app_slogan} style={iranSans(14)} textAlign="auto" />
    </View>
  );
}
