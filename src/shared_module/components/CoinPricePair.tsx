/*
 * Draws a row of labels above a row of prices, in two columns. With isToman false the label
 * becomes the global price, the right column stays as an empty box and sell is not shown. Prices
 * sit in left-to-right boxes, apart from the direction of the surrounding layout, and a long one
 * is cut with an ellipsis on its single line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../generated/l10n';
import { ltrProps, ltrStyle } from '../../uikit/helpers/leftToRight';
import { OrvText } from '../../uikit/text/OrvText';
import { iranSans } from '../../uikit/text/TextStyles';
import { GREEN, RED } from '../utils/CoinFigures';

/** A coin card's prices: buy and sell in Toman, the global price alone in USDT. */
export function CoinPricePair({ isToman, buy, sell, testID }: { isToman: boolean; buy: string; sell: string; testID: string }) {
  return (
    <>
      <View style={styles.row}>
        <View style={styles.col1}>
          <OrvText text={isToman ? S.current.buy_price : S.current.global_price_2} style={iranSans(12)} color={GREEN} />
        </View>
        <View style={styles.flex}>{isToman ? <OrvText text={S.current.sell_price} style={iranSans(12)} color={RED} /> : null}</View>
      </View>
      <View style={{ height: 4 }} />
      <View style={styles.row}>
        <View style={styles.col1}>
          <View {...ltrProps} style={[ltrStyle, styles.start]}>
            <OrvText testID={`${testID}-buy`} text={buy} style={iranSans(14)} maxLines={1} overflow="ellipsis" />
          </View>
        </View>
        <View style={styles.flex}>
          {isToman ? (
            <View {...ltrProps} style={[ltrStyle, styles.start]}>
              <OrvText testID={`${testID}-sell`} text={sell} style={iranSans(14)} maxLines={1} overflow="ellipsis" />
            </View>
          ) : null}
        </View>
      </View>
    </>
  );
}

/**
 * col1 has the same fixed width in both rows, which keeps each price under its label. start
 * shrinks a price box to its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  col1: { width: 150 },
  start: { alignSelf: 'flex-start' },
});
