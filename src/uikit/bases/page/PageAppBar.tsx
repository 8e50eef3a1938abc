import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvGestureDetector } from '../../gesture/OrvGestureDetector';
import { ColorFilter } from '../../images/ColorFilter';
import { OrvSvgAssetPicture } from '../../images/OrvSvgAssetPicture';
import { OrvText } from '../../text/OrvText';
import { iranSans } from '../../text/TextStyles';
import type { PageContext } from './BasePageMixin';
import type { AnyPage } from './PageSkeleton';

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
  const theme = context.theme;
  const icon = page.appBarIcon;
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
      {page.hasBackButton ? (
        <OrvGestureDetector onTap={() => page.onBackButtonTapped(context)} testID="orv-app-bar-back">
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
        <OrvText
          testID="orv-app-bar-title"
          text={title}
          style={iranSans(18)}
          color={page.appBarTitleAndBackButtonColor(context)}
          overflow="visible"
          textAlign="auto"
        />
      </View>
      {page.hasCloseButton ? (
        <OrvGestureDetector onTap={() => page.onBackButtonTapped(context)} testID="orv-app-bar-close">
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
