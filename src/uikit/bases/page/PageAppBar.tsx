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

/** The page's app bar: back arrow, icon, title on half the width, close icon. */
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
      <View style={styles.half}>
        <OrvText
          text={title}
          style={iranSans(18)}
          color={page.appBarTitleAndBackButtonColor(context)}
          overflow="ellipsis"
          maxLines={1}
          textAlign="auto"
        />
      </View>
      <View style={styles.half} />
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
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 10,
    zIndex: 1,
  },
  half: { flex: 1 },
});
