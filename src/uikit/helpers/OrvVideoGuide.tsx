/*
 * Shows an underlined caption in the theme's primary colour and passes the given address to
 * UrlLauncherUtils when it is pressed. The caption comes from the localised strings, so the owner
 * supplies only the address.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { UrlLauncherUtils } from '../../app/core/helpers/UrlLauncherUtils';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { S } from '../../generated/l10n';
import { OrvText } from '../text/OrvText';
import { iranSansLight } from '../text/TextStyles';

export interface OrvVideoGuideProps {
  /** The address of the guide video. */
  url: string;
}

/** The underlined video-guide link; opens the video outside the app. */
export function OrvVideoGuide({ url }: OrvVideoGuideProps) {
  const theme = useOrvTheme();
  // The press handler drops the promise of openLink, so a launch's outcome is not shown here.
  return (
    <Pressable
      testID="video-guide"
      accessibilityRole="link"
      onPress={() => void UrlLauncherUtils.openLink(url)}
    >
      <OrvText
        text={S.current.video_guide}
        style={iranSansLight(14, { textDecorationLine: 'underline' })}
        color={theme.primaryColor}
      />
    </Pressable>
  );
}
