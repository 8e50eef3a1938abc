/*
 * Draws a row of five tabs and tells the owner which one was tapped. The highlighted tab is local
 * state, so it moves at once on a tap, and it is set again whenever the owner passes a different
 * index. Icons are tinted from the theme palette, except the active centre icon, which keeps its
 * own colours and has a separate picture for dark mode. The dark flag comes from a cubit if one is
 * provided, otherwise from the palette.
 */
import React, { useContext, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { S } from '../../generated/l10n';
import { useMaybeCubit } from '../../platform/bloc';
import { ThemeCubit } from '../../app/core/theme/ThemeCubit';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { ColorFilter } from '../images/ColorFilter';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSansWeighted } from '../text/TextStyles';

interface Tab {
  /**
   * A function, so the text is looked up at each render and not fixed when the module loads.
   */
  title?: () => string;
  icon: SvgAssetPath;
  activeIcon: SvgAssetPath;
}

export const BOTTOM_NAV_TABS: readonly Tab[] = [
  { title: () => S.current.home, icon: 'assets/svg/home_icon.svg', activeIcon: 'assets/svg/home_icon_bold.svg' },
  { title: () => S.current.wallet, icon: 'assets/svg/wallet_icon.svg', activeIcon: 'assets/svg/wallet_icon_bold.svg' },
  { icon: 'assets/svg/exchange_icon.svg', activeIcon: 'assets/svg/exchange_icon_bold.svg' },
  { title: () => S.current.portfo, icon: 'assets/svg/portfo_icon.svg', activeIcon: 'assets/svg/portfo_icon_bold.svg' },
  { title: () => S.current.reports, icon: 'assets/svg/reports_icon.svg', activeIcon: 'assets/svg/reports_icon_bold.svg' },
];

/**
 * The position of the exchange entry in BOTTOM_NAV_TABS; reordering the tabs means changing this
 * too.
 */
const EXCHANGE_INDEX = 2;
/**
 * The height without the bottom inset. The inset is added to both height and padding, so an inset
 * of 34 gives a bar of 119 with 85 still left for the tabs.
 */
const BAR_HEIGHT = 85;
/**
 * Subscribes to nothing and returns an empty unsubscribe function, as useSyncExternalStore
 * requires one.
 */
const NO_SUBSCRIPTION = () => () => {};

/** The dark-mode flag of ThemeCubit; the palette's brightness when none is provided. */
function useIsDarkMode(): boolean {
  const cubit = useMaybeCubit(ThemeCubit);
  const theme = useOrvTheme();
  // Hooks may not be called conditionally, so this runs without a cubit as well, with the empty
  // subscription and an undefined state.
  const state = useSyncExternalStore(
    cubit ? (cb) => cubit.subscribe(cb) : NO_SUBSCRIPTION,
    () => cubit?.state,
    () => cubit?.state,
  );
  if (!cubit) return theme.brightness === 'dark';
  // The flag is read from the state only when its type is 'changed'; for other states the cubit's
  // own flag is used.
  return state?.type === 'changed' ? state.isDarkMode : cubit.isDarkMode;
}

/** The five-tab bar of the main page; the active tab follows taps and the owner. */
export function OrvCustomBottomNavBar({ onTap, selectedIndex }: { onTap: (index: number) => void; selectedIndex: number }) {
  const theme = useOrvTheme();
  const dark = useIsDarkMode();
  // Reading the context directly gives null outside a provider, which counts as an inset of 0; the
  // library's useSafeAreaInsets hook would throw there.
  const insets = useContext(SafeAreaInsetsContext);
  const [active, setActive] = useState(selectedIndex);
  const [ownerIndex, setOwnerIndex] = useState(selectedIndex);
  // Setting state during render makes React render again before it paints, and the condition is
  // then false, so it does not loop. After a tap from 0 to 1, an owner still passing 0 leaves tab
  // 1 active; once it passes 3, tab 3 takes over.
  if (ownerIndex !== selectedIndex) {
    setOwnerIndex(selectedIndex);
    setActive(selectedIndex);
  }

  return (
    <View
      testID="orv-bottom-nav"
      style={[
        styles.bar,
        {
          height: BAR_HEIGHT + (insets?.bottom ?? 0),
          paddingBottom: insets?.bottom ?? 0,
          backgroundColor: theme.bottomAppBarColor,
          shadowColor: theme.shadowColor,
        },
      ]}
    >
      {BOTTOM_NAV_TABS.map((tab, i) => {
        const isActive = i === active;
        let icon: SvgAssetPath = isActive ? tab.activeIcon : tab.icon;
        let filter: ColorFilter | undefined = ColorFilter.srcIn(isActive ? theme.primaryColor : theme.colorScheme.onBackground);
        if (i === EXCHANGE_INDEX) {
          if (isActive) {
            icon = dark ? 'assets/svg/exchange_icon_bold_dark.svg' : 'assets/svg/exchange_icon_bold.svg';
            // A tint would flatten the picture to one colour, so the active centre icon gets no
            // filter.
            filter = undefined;
          } else {
            filter = ColorFilter.srcIn(theme.colorScheme.onBackground);
          }
        }
        const title = tab.title?.();
        return (
          <Pressable
            key={i}
            testID={`orv-bottom-nav-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            accessibilityLabel={title}
            android_ripple={{ color: theme.primaryColor, radius: 12, borderless: true }}
            style={styles.tab}
            onPress={() => {
              // The owner is told on every tap, including one on the tab that is already active.
              onTap(i);
              setActive(i);
            }}
          >
            <OrvSvgAssetPicture path={icon} colorFilter={filter} useThemeColor={false} />
            <View style={{ height: 6 }} />
            {title !== undefined ? (
              <OrvText text={title} style={iranSansWeighted(12, isActive ? 600 : 400)} maxLines={1} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 1,
    shadowRadius: 25,
    elevation: 12,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
