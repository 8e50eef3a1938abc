import React from 'react';
import { View, type FlexAlignType } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ColorFilter } from '../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';

export interface AuthenticationTitleComponentProps {
  icon: SvgAssetPath;
  title: string;
  /** How icon and title line up across the row; centred when absent. */
  crossAxisAlignment?: FlexAlignType;
  /** With a baseline alignment, which baseline; the toolkit knows one kind only. */
  textBaseline?: 'alphabetic' | 'ideographic';
  iconWidth?: number;
  iconHeight?: number;
}

/** The icon-and-title row at the top of the sign-in, sign-up, code and password cards. */
export function AuthenticationTitleComponent({ icon, title, crossAxisAlignment = 'center', iconWidth, iconHeight }: AuthenticationTitleComponentProps) {
  const theme = useOrvTheme();
  return (
    <View testID="authentication-title" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: crossAxisAlignment }}>
      <OrvSvgAssetPicture
        path={icon}
        width={iconWidth}
        height={iconHeight}
        colorFilter={ColorFilter.srcIn(theme.colorScheme.onBackground)}
        useThemeColor={false}
      />
      <View style={{ width: 8 }} />
      <OrvText text={title} style={iranSans(20)} textAlign="center" />
    </View>
  );
}
