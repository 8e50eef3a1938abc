/*
 * Draws a horizontally scrolling row of tab chips from a fixed table and reports taps to its
 * owner. It holds no selection of its own: the highlighted chip follows the selectedTab prop, so a
 * tap changes nothing on screen until the owner passes the new value back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { WalletTab } from '../../../app/core/routes/extras/WalletTab';
import { S } from '../../../generated/l10n';
import { ColorFilter } from '../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';

const GREEN = '#12A16B';
const RED = '#C4112F';
const WHITE = '#FFFFFF';

/**
 * The order here is the order on screen. The table is built once when the module loads, so label
 * is a function: it reads S.current at each render, where a plain string would keep the text of
 * load time.
 */
const CHIPS: { tab: WalletTab; icon: SvgAssetPath; label: () => string; fill: string }[] = [
  { tab: WalletTab.deposit, icon: 'assets/svg/deposit_icon.svg', label: () => S.current.deposit, fill: GREEN },
  { tab: WalletTab.withdraw, icon: 'assets/svg/withdraw_icon.svg', label: () => S.current.withdraw, fill: RED },
  { tab: WalletTab.transfer, icon: 'assets/svg/transfer_icon.svg', label: () => S.current.transfer, fill: GREEN },
];

export interface DWTSwitchProps {
  selectedTab: WalletTab;
  onChanged: (tab: WalletTab) => void;
  isEnabled: boolean;
}

/** The wallet's three tabs as chips; a tap while disabled is ignored. */
export function DWTSwitch({ selectedTab, onChanged, isEnabled }: DWTSwitchProps) {
  const theme = useOrvTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="wallet.switch">
      {CHIPS.map((c) => {
        const selected = c.tab === selectedTab;
        // Icon and text share this colour, so both turn white on the filled chip and take the
        // theme's colour on an unselected one.
        const fg = selected ? WHITE : theme.colorScheme.onBackground;
        return (
          <Pressable
            key={c.tab}
            testID={`wallet.switch.${WalletTab[c.tab]}`}
            accessibilityRole="tab"
            aria-selected={selected}
            aria-disabled={!isEnabled}
            onPress={() => {
              // This test is what blocks the tap, as aria-disabled only informs assistive
              // technology and leaves the Pressable active. A tap on the chip already selected is
              // still reported.
              if (isEnabled) onChanged(c.tab);
            }}
            style={[styles.chip, { backgroundColor: selected ? c.fill : theme.cardColor }]}
          >
            <OrvSvgAssetPicture path={c.icon} width={18} height={18} colorFilter={ColorFilter.srcIn(fg)} useThemeColor={false} />
            <View style={styles.gap} />
            <OrvText text={c.label()} style={iranSans(14)} color={fg} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, paddingHorizontal: 25, paddingVertical: 6 },
  gap: { width: 6 },
});
