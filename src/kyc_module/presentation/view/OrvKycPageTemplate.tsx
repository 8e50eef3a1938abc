import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { OrvAuthGraphicCircle } from '../../../uikit/header/OrvAuthGraphicCircle';
import { OrvHeaderLogoAndTitle } from '../../../uikit/header/OrvHeaderLogoAndTitle';
import { ltrProps, ltrStyle } from '../../../uikit/helpers/leftToRight';
import { OrvKycBannerItem } from './components/OrvKycBannerItem';
import { kycBannerOf } from './kycBanner';

/**
 * The frame of the identity-verification pages: what the next level brings, by the
 * user's banner state as the record holds it when the page is built, over a panel
 * holding the page's own content.
 */
export function OrvKycPageTemplate({ child }: { child: React.ReactNode }) {
  const theme = useOrvTheme();
  const { height } = useWindowDimensions();
  const scheme = theme.colorScheme;
  const banner = kycBannerOf(UserInfoEntity.instance().kycLevelState);
  return (
    <View style={styles.fill} testID="orv-kyc-page-template">
      {/* The corner is the screen's own left, whatever the writing direction. */}
      <View {...ltrProps} style={[StyleSheet.absoluteFill, ltrStyle]} pointerEvents="none">
        <View style={styles.corner}>
          <OrvAuthGraphicCircle size={height} color={scheme.secondaryContainer || scheme.secondary} />
        </View>
        <View style={styles.corner}>
          <OrvAuthGraphicCircle size={height / 2.5} color={theme.unselectedWidgetColor} />
        </View>
        <View style={styles.corner}>
          <OrvAuthGraphicCircle size={height / 5} color={theme.primaryColorDark} />
        </View>
      </View>
      {/* One scroll for the column: on a phone the header leaves the panel less than its content needs, and
          a panel scrolling by itself would hide its own title under the header and start its last field
          under the bottom bar. Where the content fits, the panel still reaches the bottom. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} bounces alwaysBounceVertical overScrollMode="always">
        <View style={{ height: 64 }} />
        {banner ? (
          <View testID="kyc-banner-header">
            <OrvHeaderLogoAndTitle title={banner.title} />
          </View>
        ) : null}
        <View style={{ height: 24 }} />
        {banner?.benefits.map((label) => <OrvKycBannerItem key={label} label={label} />)}
        <View style={{ height: 48 }} />
        <View style={[styles.panel, { backgroundColor: theme.bottomAppBarColor }]} testID="orv-kyc-panel">
          <View style={styles.child}>{child}</View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  corner: { position: 'absolute', top: 0, left: 0 },
  panel: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  child: { width: '100%' },
});
