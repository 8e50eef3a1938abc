/*
 * Draws one pill per entry of a fixed table and reports the tapped entry's trade type. It holds no
 * selection of its own: the highlighted pill follows the `tradeType` prop, so a tap shows only
 * once the caller passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { ColorFilter } from '../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { TradeType } from '../../../domain/entities/TradeType';

const GREEN = '#12A16B';
const RED = '#C4112F';

/**
 * `share` becomes the pill's flex, so widths split 3:3:4 after the gaps: in a row 366 wide, two
 * gaps of 8 leave 350, giving 105, 105 and 140. `text` is a function so that the label is looked
 * up on each render and not once at module load. An entry without an icon draws its text alone.
 */
const PILLS: { type: TradeType; share: number; icon?: SvgAssetPath; text: () => string; fill: string }[] = [
  { type: TradeType.buy, share: 3, icon: 'assets/svg/buy_icon.svg', text: () => S.current.buy, fill: GREEN },
  { type: TradeType.sell, share: 3, icon: 'assets/svg/sell_icon.svg', text: () => S.current.sell, fill: RED },
  { type: TradeType.sellAll, share: 4, text: () => S.current.sell_all_portfo, fill: GREEN },
];

/** The three trading tabs as pills; a tap hands its trade type over, whatever is selected. */
export function TradeTypeSwitch({ tradeType, onChanged }: { tradeType: TradeType; onChanged: (t: TradeType) => void }) {
  const theme = useOrvTheme();
  return (
    <View style={styles.row} testID="trade-type-switch">
      {PILLS.map((p) => {
        const selected = p.type === tradeType;
        // One colour for both icon and label, so they stay readable together on the filled and the
        // unfilled background.
        const ink = selected ? '#FFFFFF' : theme.colorScheme.onBackground;
        return (
          <Pressable
            key={p.type.name}
            testID={`trade-type-${p.type.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChanged(p.type)}
            style={[styles.pill, { flex: p.share, backgroundColor: selected ? p.fill : theme.colorScheme.tertiaryContainer }]}
          >
            {p.icon ? <OrvSvgAssetPicture path={p.icon} width={18} height={18} colorFilter={ColorFilter.srcIn(ink)} useThemeColor={false} /> : null}
            <OrvText text={p.text()} style={iranSans(14)} color={ink} maxLines={1} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  pill: { height: 36, borderRadius: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
