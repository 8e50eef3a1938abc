/*
 * Draws the tappable box of a coin picker and holds no state of its own. The owner passes the
 * chosen coin and redraws the box when it changes; without a coin the box shows a prompt and a
 * down arrow, with one it shows icon, name, symbol and a clear icon. Taps go straight back to the
 * owner, which decides what opening and clearing mean.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../generated/l10n';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import type { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../gesture/OrvGestureDetector';
import { KitIcon } from '../helpers/KitIcon';
import { ColorFilter } from '../images/ColorFilter';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvSvgNetworkPicture } from '../images/OrvSvgNetworkPictureImpl';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { SELECTOR_GREY, coinSheetStyles } from './CoinSelectorSheet';

/** The outlined box of the coin pickers: the chosen coin with a clear icon, or the prompt. */
export function CoinSelectorBox({
  coin,
  onTap,
  onClear,
  testID = 'coin-selector-box',
}: {
  /**
   * Undefined selects the prompt. A coin whose icon, name or symbol is missing still counts as
   * chosen, and the missing part is passed on as an empty string.
   */
  coin: SHCoinEntity | undefined;
  onTap: () => void;
  /**
   * The clear icon is drawn for any chosen coin, whether or not this is passed. It sits inside the
   * box's own tap area, yet a tap on it must not open the sheet as well.
   */
  onClear?: () => void;
  testID?: string;
}) {
  const theme = useOrvTheme();
  // The `||` also skips an empty colour string, which `??` would let through as the border colour.
  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  return (
    <OrvGestureDetector onTap={onTap} tapPadding={ZERO_TAP_PADDING} testID={testID}>
      <View style={[styles.box, { borderColor: outline }]}>
        {coin === undefined ? (
          <>
            <OrvText text={S.current.choose_your_preferred_crypto_currency} style={iranSans(12)} color={SELECTOR_GREY} />
            <KitIcon name="arrowDown" size={24} color={theme.colorScheme.onBackground} />
          </>
        ) : (
          <>
            <View style={coinSheetStyles.row}>
              <OrvSvgNetworkPicture url={coin.icon ?? ''} width={18} height={18} />
              <View style={coinSheetStyles.gap8} />
              <OrvText text={coin.persianName ?? ''} style={iranSans(12)} testID="coin-selector-name" />
              <View style={coinSheetStyles.gap4} />
              <OrvText text={`(${coin.symbol ?? ''})`} style={iranSans(12)} color={SELECTOR_GREY} />
            </View>
            <OrvGestureDetector onTap={onClear} tapPadding={ZERO_TAP_PADDING} testID="coin-selector-clear">
              <View style={styles.clear}>
                <OrvSvgAssetPicture
                  path="assets/svg/close_icon.svg"
                  width={15}
                  height={15}
                  colorFilter={ColorFilter.srcIn(SELECTOR_GREY)}
                  useThemeColor={false}
                />
              </View>
            </OrvGestureDetector>
          </>
        )}
      </View>
    </OrvGestureDetector>
  );
}

/**
 * The clear area is 25 wide with 5 of padding on each side, which leaves exactly 15 for the
 * 15-wide icon; change these together with the icon's size.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderWidth: 1,
    borderRadius: 14,
  },
  clear: { width: 25, height: 25, padding: 5, alignItems: 'center', justifyContent: 'center' },
});
