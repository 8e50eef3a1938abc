/*
 * Takes an amount in one currency, shows what it is worth in the other at the side's price, and
 * reports both with the direction through onAmountsChanged. The typed text lives in the controller
 * handed in by the parent, while the direction and the equivalent are kept here. Typing, the
 * whole-balance link and a price change lead to recompute, which reads the newest props and
 * direction from refs; a text that becomes empty or "0" reaches it through a controller listener
 * instead. A swap erases the text, slides the unit labels out, and turns the direction round when
 * its timer ends.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Decimal from 'decimal.js';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { divideByDecimal, toMyDecimal } from '../../../../app/extensions/NumberExtension';
import { S } from '../../../../generated/l10n';
import { CrashReporter } from '../../../../platform/crash';
import { debugLog } from '../../../../platform/log/debugLog';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { toEnglishNumber } from '../../../../shared_module/utils/DigitUtils';
import { NumberUtils } from '../../../../shared_module/utils/NumberUtils';
import { wholeBalanceText } from '../../../../shared_module/utils/wholeBalance';
import { DecimalTextInputFormatter } from '../../../../shared_module/utils/formatters/DecimalTextInputFormatter';
import { ColorFilter } from '../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansLight } from '../../../../uikit/text/TextStyles';
import { applyFormatters, editedValue } from '../../../../uikit/textfield/applyTextEdit';
import { noFocusRing } from '../../../../uikit/helpers/noFocusRing';
import type { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import { FIELD_RADIUS } from '../../../../uikit/textfield/OrvTextField';
import { ExchangeType } from '../../../domain/entities/ExchangeType';
import { OtcOrderCurrencyType } from '../../../domain/entities/OtcOrderCurrencyType';
import { TradeType } from '../../../domain/entities/TradeType';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';

const { cryptoToToman, tomanToCrypto, cryptoToTether, tetherToCrypto } = ExchangeType;
const GREY = '#999999';
/**
 * Length of each half of the swap animation, and also the wait before the direction turns, so the
 * units change while the labels are faded out.
 */
const SWAP_MS = 300;
/**
 * One character goes per tick, so about a dozen fit into the 300 ms before the swap's end clears
 * what is left.
 */
const ERASE_TICK_MS = 25;
const LABEL_HEIGHT = 22;

export interface ExchangeAmountComponentProps {
  title: string;
  /** A coin is chosen and has a price (a limit order's trigger price counts). */
  isEnabled: boolean;
  coin: SHCoinEntity | undefined;
  /** The form holder's own copy of the coin's available amount: the sell form's balance text and link. */
  coinBalance: Decimal | undefined;
  /**
   * The amount is zero for an emptied text and undefined when a swap has just ended; the
   * equivalent is zero in both cases.
   */
  onAmountsChanged: (amount: Decimal | undefined, equivalentAmount: Decimal, exchangeType: ExchangeType) => void;
  irtSidePrice: Decimal | undefined;
  usdtSidePrice: Decimal | undefined;
  /** Nothing is computed while it is absent (before the first frame). */
  usdtIrtPrice: Decimal | undefined;
  irtBalance: Decimal;
  usdtBalance: Decimal;
  tradeType: TradeType;
  currencyType: OtcOrderCurrencyType;
  /**
   * Held by the parent, which may set or clear the text itself; the component listens and follows.
   */
  amountController: TextEditingController;
}

/**
 * The direction a form starts in: the coin is typed and the chosen currency is the equivalent.
 */
const coinFirst = (side: OtcOrderCurrencyType) => (side === OtcOrderCurrencyType.tether ? cryptoToTether : cryptoToToman);
/**
 * Turns a direction round within its own pair, so Toman and tether are never mixed and flipping
 * twice gives the same direction back.
 */
const flipped = (d: ExchangeType) =>
  d === cryptoToToman ? tomanToCrypto : d === tomanToCrypto ? cryptoToToman : d === cryptoToTether ? tetherToCrypto : cryptoToTether;

// Fraction digits a whole balance keeps: of USDT on the buy side, of a coin that names none on the sell side.
const USDT_WHOLE_DIGITS = 10;
/**
 * The typed field uses 10 digits, not this count, for a coin that names none.
 */
const COIN_WHOLE_DIGITS = 2;

/** What the whole-balance link fills, as its label shows it: the balance rounded down, never more than is there. */
export function wholeBalanceAmount(p: Pick<ExchangeAmountComponentProps, 'tradeType' | 'currencyType' | 'coin' | 'coinBalance' | 'irtBalance' | 'usdtBalance'>): string {
  // A buy spends the chosen currency, so its balance is the one offered; a sell spends the coin.
  if (p.tradeType === TradeType.buy) {
    return p.currencyType === OtcOrderCurrencyType.tether ? wholeBalanceText(p.usdtBalance, USDT_WHOLE_DIGITS) : TomanFigures.amount(p.irtBalance);
  }
  // A missing coin balance gives '0', which is then filled in and reported as an amount of zero.
  return p.coinBalance ? wholeBalanceText(p.coinBalance, p.coin?.amountDecimalPoint ?? COIN_WHOLE_DIGITS) : '0';
}

/** The unit labels of the two boxes. */
export function exchangeSuffixes(direction: ExchangeType, coin: SHCoinEntity | undefined): [string, string] {
  const name = coin?.persianName ?? '';
  // The first label belongs to the typed box and the second to the equivalent, so the order
  // follows the direction. The default is cryptoToToman.
  switch (direction) {
    case tomanToCrypto:
      return [S.current.toman, name];
    case cryptoToTether:
      return [name, S.current.tether];
    case tetherToCrypto:
      return [S.current.tether, name];
    default:
      return [name, S.current.toman];
  }
}

/** Fraction digits the amount field takes in a direction. */
export function amountDecimalPoint(direction: ExchangeType, coin: SHCoinEntity | undefined): number {
  // Toman is typed in whole units, so no fraction is accepted.
  if (direction === tomanToCrypto) return 0;
  if (direction === tetherToCrypto) return SHCoinListEntity.instance().getCoinBySymbol('USDT')?.amountDecimalPoint ?? 10;
  // Both coin-first directions end here, since the coin is what is typed.
  return coin?.amountDecimalPoint ?? 10;
}

/** The equivalent as shown: grouped, every integer digit (whole Toman for a coin typed against Toman). */
export function stylizedEquivalent(value: Decimal, direction: ExchangeType): string {
  return NumberUtils.separateByThousands({ decimalAmount: value, decimalCount: direction === cryptoToToman ? 0 : undefined });
}

/** The amount as the user typed it: no separators, ASCII digits, "0" for nothing. */
function cleaned(text: string): string {
  // The fallback gives the Decimal conversion a number to read when the field is empty: "1,250"
  // becomes "1250" and "" becomes "0".
  return toEnglishNumber(text).replace(/,/g, '') || '0';
}

/**
 * A side price is what one coin costs in that currency, so typing the coin multiplies and typing
 * the currency divides. At 50,000 Toman a coin, 2 coins give 100,000 Toman, and 100,000 Toman give
 * 2 coins.
 */
function equivalentOf(direction: ExchangeType, amount: Decimal, irtSidePrice: Decimal, usdtSidePrice: Decimal): Decimal {
  switch (direction) {
    case tomanToCrypto:
      return divideByDecimal(amount, irtSidePrice);
    case cryptoToTether:
      return usdtSidePrice.times(amount);
    case tetherToCrypto:
      return divideByDecimal(amount, usdtSidePrice);
    default:
      return irtSidePrice.times(amount);
  }
}

/**
 * Re-renders the caller on a text change from any source, including the erase timer and the
 * parent. It relies on addListener returning the function that unsubscribes.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
    () => controller.text,
  );
}

/** The amount block of the buy and sell forms: the typed amount, its equivalent at the live price, swap and whole balance. */
export function ExchangeAmountComponent(props: ExchangeAmountComponentProps) {
  const { title, isEnabled, coin, tradeType, currencyType, amountController } = props;
  const theme = useOrvTheme();
  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  const text = useText(amountController);
  const [direction, setDirectionState] = useState(() => coinFirst(currencyType));
  const [equivalent, setEquivalent] = useState(new Decimal(0));
  // Timers and listeners outlive the render that created them, so they read the current props from
  // here instead of from their closure.
  const latest = useRef(props);
  latest.current = props;
  // Mirrors the direction state. A handler that sets the direction and recomputes at once would
  // otherwise still see the old one, as state changes only with the next render.
  const directionRef = useRef(direction);
  const mounted = useRef(true);
  const input = useRef<TextInput>(null);
  // Sets, because another tap can start a new swap while the timers of the previous one are still
  // running.
  const eraseTimers = useRef(new Set<ReturnType<typeof setInterval>>());
  const swapTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Where the animation is heading, not where it is. The swap's logic tests these values, as the
  // animated ones are somewhere in between while they move.
  const targets = useRef({ turns: 0.5, amountOffset: 0, equivalentOffset: 0, opacity: 1 });
  const anim = useRef({
    turns: new Animated.Value(0.5),
    amountOffset: new Animated.Value(0),
    equivalentOffset: new Animated.Value(0),
    opacity: new Animated.Value(1),
  }).current;
  const isBuy = tradeType === TradeType.buy;

  // The ref and the state must change together: calculations read the ref, the labels read the
  // state.
  const setDirection = (d: ExchangeType) => {
    directionRef.current = d;
    setDirectionState(d);
  };

  const recompute = (typed: string) => {
    try {
      const p = latest.current;
      // Returns without touching the equivalent or telling the parent. Both side prices must be
      // present although a direction uses just one, and usdtIrtPrice is a gate only; it enters no
      // calculation.
      if (!p.isEnabled || !p.irtSidePrice || !p.usdtSidePrice || !p.usdtIrtPrice) return;
      const amount = toMyDecimal(cleaned(typed));
      const dir = directionRef.current;
      const e = equivalentOf(dir, amount, p.irtSidePrice, p.usdtSidePrice);
      if (mounted.current) setEquivalent(e);
      p.onAmountsChanged(amount, e, dir);
    } catch (e) {
      // An exception from the parent's onAmountsChanged ends up here as well, so it is logged and
      // reported without reaching the input handler.
      debugLog(`Error in calculating equality amount: ${String(e)}`);
      CrashReporter.report(e, (e as Error)?.stack);
    }
  };
  // Lets the effects call recompute without depending on it; as a dependency it would renew the
  // controller subscription on each render.
  const recomputeRef = useRef(recompute);
  recomputeRef.current = recompute;

  // An emptied text (or "0"), whoever emptied it, is reported at once.
  useEffect(() => {
    // Remembers the last text so that a notification which leaves it unchanged reports nothing.
    let last = amountController.text;
    return amountController.addListener(() => {
      const now = amountController.text;
      if (now === last) return;
      last = now;
      if (now === '' || now === '0') recomputeRef.current('');
    });
  }, [amountController]);

  useEffect(() => {
    // These are the same Set objects the swaps add to later, so the cleanup also reaches timers
    // started after this effect ran.
    const erase = eraseTimers.current;
    const swaps = swapTimers.current;
    return () => {
      mounted.current = false;
      for (const t of erase) clearInterval(t);
      for (const t of swaps) clearTimeout(t);
    };
  }, []);

  // New inputs: another coin or side starts over in the coin-first direction; a new price recomputes.
  const seen = useRef({ coin, currencyType, irt: props.irtSidePrice, usdt: props.usdtSidePrice });
  // The first run finds nothing changed, because the ref was filled with the same values during
  // render.
  useEffect(() => {
    const before = seen.current;
    seen.current = { coin, currencyType, irt: props.irtSidePrice, usdt: props.usdtSidePrice };
    // Coins are compared by reference, so a new object for the same coin also starts over. The
    // direction is set before the clear because clearing a filled field makes the listener report
    // zero, and that report should carry the new direction.
    if (before.coin !== coin || before.currencyType !== currencyType) {
      setDirection(coinFirst(currencyType));
      setEquivalent(new Decimal(0));
      amountController.clear();
    }
    // Prices are compared by value: a new Decimal with an equal price does not recompute, while a
    // price that appears or disappears does.
    const same = (a?: Decimal, b?: Decimal) => (a === undefined || b === undefined ? a === b : a.equals(b));
    if (!same(before.irt, props.irtSidePrice) || !same(before.usdt, props.usdtSidePrice)) recomputeRef.current(amountController.text);
  }, [coin, currencyType, props.irtSidePrice, props.usdtSidePrice, amountController]);

  const onChangeText = (raw: string) => {
    if (!isEnabled) return;
    const old = amountController.value;
    // The digit limit follows the current direction: none for typed Toman, the coin's own count
    // for a typed coin.
    const next = applyFormatters([new DecimalTextInputFormatter(amountDecimalPoint(directionRef.current, coin))], old, editedValue(old.text, raw));
    amountController.value = next;
    // An emptied field is the listener's to report.
    if (next.text !== old.text && next.text !== '' && next.text !== '0') recompute(next.text);
  };

  // The label and the fill use this one string, so a tap enters exactly the amount shown.
  const whole = wholeBalanceAmount(props);
  const wholeBalance = isBuy ? `${whole}${currencyType === OtcOrderCurrencyType.tether ? S.current.tether : S.current.toman}` : `${whole} ${coin?.persianName ?? ''}`;

  const onWholeBalance = () => {
    if (!isEnabled) return;
    // Set before the text, since the report that follows must already carry this direction. A buy
    // types the currency being spent, a sell types the coin.
    if (isBuy) setDirection(currencyType === OtcOrderCurrencyType.tether ? tetherToCrypto : tomanToCrypto);
    else setDirection(coinFirst(currencyType));
    // Worked out before the assignment, which would make the two texts equal. With "5" in the
    // field and "0" to fill, the listener reports; with "0" already there it stays silent, so
    // recompute is called directly. Either way there is one report.
    const listenerReports = amountController.text !== whole && (whole === '' || whole === '0');
    amountController.text = whole;
    if (!listenerReports) recompute(whole);
  };

  // Moves the four values to the current targets together. Starting a timing on a value that is
  // still moving replaces its earlier animation, so a tap midway turns smoothly from where it is.
  const animateTo = () => {
    const t = targets.current;
    const easing = Easing.inOut(Easing.cubic);
    Animated.parallel([
      Animated.timing(anim.turns, { toValue: t.turns, duration: SWAP_MS, easing, useNativeDriver: false }),
      Animated.timing(anim.amountOffset, { toValue: t.amountOffset, duration: SWAP_MS, easing, useNativeDriver: false }),
      Animated.timing(anim.equivalentOffset, { toValue: t.equivalentOffset, duration: SWAP_MS, easing, useNativeDriver: false }),
      Animated.timing(anim.opacity, { toValue: t.opacity, duration: SWAP_MS, easing, useNativeDriver: false }),
    ]).start();
  };

  const onSwap = () => {
    if (!isEnabled) return;
    const t = targets.current;
    // Each target toggles, so a second tap within the 300 ms sends the labels back. The timers of
    // both taps then find amountOffset at 0 and leave the direction as it was, though the text is
    // still erased.
    t.turns = t.turns === 0.5 ? 0 : 0.5;
    t.amountOffset = t.amountOffset === 0 ? 1 : 0;
    t.equivalentOffset = t.equivalentOffset === 0 ? -1 : 0;
    t.opacity = t.opacity === 1 ? 0 : 1;
    animateTo();
    // Shortened texts are not recomputed; only the empty one, or "0", is reported, by the
    // listener. For "12.5" four ticks erase and the fifth stops the timer.
    const erase = setInterval(() => {
      const now = amountController.text;
      if (now === '') {
        clearInterval(erase);
        eraseTimers.current.delete(erase);
        return;
      }
      amountController.text = now.slice(0, -1);
    }, ERASE_TICK_MS);
    eraseTimers.current.add(erase);
    const end = setTimeout(() => {
      swapTimers.current.delete(end);
      // Goes on only if the labels are still out. After three quick taps the first timer to fire
      // completes the swap and resets the offset, so the later ones do nothing.
      if (!mounted.current || targets.current.amountOffset !== 1) return;
      const before = directionRef.current;
      setEquivalent(new Decimal(0));
      amountController.clear();
      // Comes after the clear, whose listener may just have reported zero, so the parent is left
      // with undefined. It still names the old direction.
      latest.current.onAmountsChanged(undefined, new Decimal(0), before);
      // A form disabled during the animation keeps its direction.
      if (latest.current.isEnabled) setDirection(flipped(before));
      // The labels return with their new units. The turns target is left alone, so the icon rests
      // half a turn further after each completed swap.
      targets.current.amountOffset = 0;
      targets.current.equivalentOffset = 0;
      targets.current.opacity = 1;
      animateTo();
    }, SWAP_MS);
    swapTimers.current.add(end);
  };

  const [amountSuffix, equivalentSuffix] = exchangeSuffixes(direction, coin);
  const boxStyle = [styles.box, { borderColor: outline }, isEnabled ? null : { backgroundColor: outline }];
  // An offset of 1 puts the label 22 below its place and -1 puts it 22 above; both labels share
  // one opacity.
  const slide = (v: Animated.Value) => ({ opacity: anim.opacity, transform: [{ translateY: Animated.multiply(v, LABEL_HEIGHT) }] });
  // The resting value 0.5 is half a turn, and the tilt style adds its fixed angle on top.
  const rotate = anim.turns.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${2 * Math.PI}rad`] });

  // While disabled, a dash replaces the input and the equivalent, and the unit labels and the
  // balance link are left out. The swap button stays visible on a buy, where onSwap itself ignores
  // the tap; a sell has no swap.
  return (
    <View testID="exchange-amount">
      <View style={styles.titleRow}>
        <OrvText text={title} style={iranSans(14)} />
        {isEnabled ? (
          <Pressable testID="exchange-amount-whole-balance" accessibilityRole="link" onPress={onWholeBalance} style={styles.link}>
            <OrvText
              text={`${S.current.select_total_inventory}  (${wholeBalance})`}
              style={iranSans(12, { textDecorationLine: 'underline' })}
              color={theme.primaryColor}
              maxLines={1}
              overflow="ellipsis"
            />
          </Pressable>
        ) : null}
      </View>
      <Pressable testID="exchange-amount-box" onPress={() => isEnabled && input.current?.focus()} style={boxStyle}>
        <OrvText text={`${S.current.amount}:`} style={iranSans(12)} color={GREY} />
        {isEnabled ? (
          <TextInput
            ref={input}
            testID="exchange-amount-field"
            value={text}
            onChangeText={onChangeText}
            placeholder="0"
            placeholderTextColor={GREY}
            keyboardType="decimal-pad"
            contextMenuHidden
            selectTextOnFocus={false}
            style={[styles.field, iranSansLight(16), { color: theme.colorScheme.onBackground }, noFocusRing]}
          />
        ) : (
          <View style={styles.field}>
            <OrvText text="-" style={iranSans(16)} color={GREY} />
          </View>
        )}
        {isEnabled ? (
          <Animated.View style={slide(anim.amountOffset)}>
            <OrvText testID="exchange-amount-suffix" text={amountSuffix} style={iranSans(12)} color={GREY} />
          </Animated.View>
        ) : null}
      </Pressable>
      {isBuy ? (
        <View style={styles.swapRow}>
          <Pressable
            testID="exchange-amount-swap"
            accessibilityRole="button"
            accessibilityState={{ disabled: !isEnabled }}
            onPress={onSwap}
            style={[styles.swap, { backgroundColor: isEnabled ? theme.primaryColor : outline }]}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <View style={styles.tilt}>
                <OrvSvgAssetPicture
                  path="assets/svg/exchange_icon.svg"
                  width={18}
                  height={18}
                  colorFilter={ColorFilter.srcIn(isEnabled ? '#FFFFFF' : outline)}
                  useThemeColor={false}
                />
              </View>
            </Animated.View>
          </Pressable>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={boxStyle}>
        <OrvText text={`${S.current.equal_to}:`} style={iranSans(12)} color={GREY} />
        <View style={styles.field}>
          <OrvText
            testID="exchange-amount-equivalent"
            text={isEnabled ? stylizedEquivalent(equivalent, direction) : '-'}
            style={iranSansLight(16)}
            color={isEnabled ? theme.colorScheme.onBackground : GREY}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        {isEnabled ? (
          <Animated.View style={slide(anim.equivalentOffset)}>
            <OrvText testID="exchange-equivalent-suffix" text={equivalentSuffix} style={iranSans(12)} color={GREY} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box hides its overflow so that a sliding unit label is clipped at the border instead of
 * being drawn over its neighbours.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  link: { flexShrink: 1, marginStart: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: FIELD_RADIUS,
    paddingHorizontal: 12,
    height: 48,
    overflow: 'hidden',
  },
  field: { flex: 1, marginHorizontal: 8, paddingVertical: 0, textAlign: 'left' },
  swapRow: { alignItems: 'center', marginVertical: 8 },
  swap: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  tilt: { transform: [{ rotate: '0.785rad' }] },
  gap: { height: 8 },
});
