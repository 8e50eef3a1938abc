import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvGestureDetector } from '../../gesture/OrvGestureDetector';
import { ColorFilter } from '../../images/ColorFilter';
import { OrvSvgAssetPicture } from '../../images/OrvSvgAssetPicture';
import { OrvText } from '../../text/OrvText';
import { iranSans } from '../../text/TextStyles';
import type { PageContext } from './BasePageMixin';
import type { AnyPage } from './PageSkeleton';
import type { OrvThemeData } from '../../../app/core/theme/AppTheme';
import type { SvgAssetPath } from '../../images/OrvSvgAssetPicture';

export const APP_BAR_HEIGHT = 72;

/**
 * The page's app bar: back arrow, icon, title, close icon. The title takes the width the buttons
 * leave and wraps onto more lines when it needs them, the bar growing with it: no title is cut.
 */
export function PageAppBar({
  page,
  context,
  title,
  transparent,
}: {
  page: AnyPage;
  context: PageContext;
  title: string;
  transparent: boolean;
}) {
  const back = () => page.onBackButtonTapped(context);
  return (
    <AppBarView
      theme={context.theme}
      title={title}
      titleColor={page.appBarTitleAndBackButtonColor(context)}
      icon={page.appBarIcon}
      onBack={page.hasBackButton ? back : undefined}
      onClose={page.hasCloseButton ? back : undefined}
      transparent={transparent}
    />
  );
}

/** The app bar as drawn, for a page and for what stands in a page's place while its code comes. */
export function AppBarView({
  theme,
  title,
  titleColor,
  icon = '',
  onBack,
  onClose,
  transparent = false,
}: {
  theme: OrvThemeData;
  title: string;
  titleColor: string;
  icon?: SvgAssetPath | '';
  onBack?: () => void;
  onClose?: () => void;
  transparent?: boolean;
}) {
  return (
    <View
      testID="orv-app-bar"
      style={[
        styles.bar,
        {
          backgroundColor: transparent ? 'transparent' : theme.appBarBackgroundColor,
          shadowColor: theme.shadowColor,
          elevation: transparent ? 0 : 10,
        },
      ]}
    >
      {onBack ? (
        <OrvGestureDetector onTap={onBack} testID="orv-app-bar-back">
          <OrvSvgAssetPicture
            path="assets/svg/back_arrow_icon.svg"
            colorFilter={ColorFilter.srcIn(theme.colorScheme.onBackground)}
            useThemeColor
          />
        </OrvGestureDetector>
      ) : null}
      {icon !== '' ? <OrvSvgAssetPicture path={icon} useThemeColor /> : null}
      <View style={{ width: 16 }} />
      <View style={styles.title}>
        <OrvText testID="orv-app-bar-title" text={title} style={iranSans(18)} color={titleColor} overflow="visible" textAlign="auto" />
      </View>
      {onClose ? (
        <OrvGestureDetector onTap={onClose} testID="orv-app-bar-close">
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" useThemeColor />
        </OrvGestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: APP_BAR_HEIGHT,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 10,
    zIndex: 1,
  },
  // minWidth 0 lets the box be narrower than its text on the web, so the text wraps inside it.
  title: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
});
