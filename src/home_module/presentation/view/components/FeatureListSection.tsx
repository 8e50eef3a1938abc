/*
 * Draws the home page's horizontal row of round shortcuts from one constant table. A table row
 * gives a label getter, an icon name and a tap target, and the section turns it into a button,
 * picking the dark or light icon file by the current mode. A tap either hands a tab index to the
 * parent through onTab or pushes a named route, so the section holds no state of its own.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { useIsDarkMode } from '../../../../uikit/helpers/useIsDarkMode';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';

/** A round shortcut with its label; the whole button takes the tap. */
export function HomeActionButton({ label, icon, onTap, testID }: { label: string; icon: SvgAssetPath; onTap: () => void; testID?: string }) {
  const theme = useOrvTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.button}>
      <View style={[styles.circle, { backgroundColor: theme.cardColor }]}>
        <OrvSvgAssetPicture path={icon} width={20} height={20} useThemeColor={false} />
      </View>
      <View style={{ width: 8 }} />
      <OrvText text={label} style={iranSans(12)} />
      <View style={{ width: 16 }} />
    </Pressable>
  );
}

/**
 * A target has either a tab index or a route name; the tap handler tells them apart by testing for
 * the tab key, so a new kind of target needs its own branch there.
 */
type Tap = { tab: number } | { route: 'referral' | 'security' };
/**
 * Array order is display order, while the tab numbers are indexes for the parent and need not
 * ascend: reports is 4 and portfo after it is 3. Labels are functions so that S.current is read at
 * drawing time; a plain string would be fixed when the module loads.
 */
const BUTTONS: readonly { key: string; label: () => string; icon: string; tap: Tap }[] = [
  { key: 'wallet', label: () => S.current.wallet, icon: 'deposit_and_withdraw', tap: { tab: 1 } },
  { key: 'invite', label: () => S.current.invite_friends, icon: 'invite_friends', tap: { route: 'referral' } },
  { key: 'otc', label: () => S.current.buy_and_sell, icon: 'otc', tap: { tab: 2 } },
  { key: 'reports', label: () => S.current.reports, icon: 'reports', tap: { tab: 4 } },
  { key: 'portfo', label: () => S.current.portfo, icon: 'portfo', tap: { tab: 3 } },
  { key: 'security', label: () => S.current.security, icon: 'security', tap: { route: 'security' } },
];

/** The shortcut row: four tabs, the referral page and the security page. */
export function FeatureListSection({ onTab }: { onTab: (index: number) => void }) {
  const router = useAppRouter();
  const dark = useIsDarkMode();
  // The icon path joins name and mode: otc in dark mode gives assets/svg/otc_dark_icon.svg.
  // Because of the cast the type checker won't notice a wrong name, so both variants must exist
  // for each icon in the table.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {BUTTONS.map((b) => (
        <HomeActionButton
          key={b.key}
          testID={`home-shortcut-${b.key}`}
          label={b.label()}
          icon={`assets/svg/${b.icon}_${dark ? 'dark' : 'light'}_icon.svg` as SvgAssetPath}
          onTap={() => ('tab' in b.tap ? onTab(b.tap.tab) : void router.pushNamed(b.tap.route))}
        />
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the horizontal ScrollView at its 50 units of height instead of filling the
 * column. The circle's radius of 23 is half its 46-unit side.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexGrow: 0 },
  content: { paddingHorizontal: 16, alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
