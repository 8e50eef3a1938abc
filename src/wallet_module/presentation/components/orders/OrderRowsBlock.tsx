/*
 * Draws a titled block of order rows with a see-all button, for Toman orders and for coin or
 * transfer orders. The layout key selects column widths, headings and spacing from three tables,
 * and the matching cell component fills the columns. Headings and rows both go through Cells,
 * which pairs children with columns by position, and that is what keeps them aligned. The block
 * holds no state of its own: taps on rows and on the button go straight to the caller's handlers.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type Decimal from 'decimal.js';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import type { OrvThemeData } from '../../../../app/core/theme/AppTheme';
import { S } from '../../../../generated/l10n';
import { TransactionStatus, TransactionStatusTypeExtension } from '../../../../reports_module/domain/entities/TransactionStatus';
import type { StatusMap } from '../../../../reports_module/domain/entities/StatusMap';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvListView } from '../../../../uikit/list/OrvListView';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { hourMinuteText, jalaliDayText } from './orderRowTexts';

export const HEADING_GREY = '#999999';
const CHEVRON_GREY = '#CCCCCC';
const MAX_ROWS = 10;

/** A Toman row: amount, time and the server's state label. */
export interface TomanOrderRow {
  readonly amount?: Decimal;
  readonly date?: Date;
  readonly state?: string;
  /**
   * Gives the colour of the state label only; the words themselves come from state, so the two
   * fields should describe the same status.
   */
  readonly statusMap: StatusMap;
}

/** A coin or transfer row. */
export interface CoinOrderRow {
  readonly date?: Date;
  readonly coinPersianName?: string;
  readonly statusMap: StatusMap;
}

type Layout = 'toman' | 'coin';

/**
 * Matched to the cells by index, so a change of order here must be repeated in HEADINGS and in the
 * cell components. The one flexible column takes what the fixed ones leave: in a row 360 wide, the
 * Toman amount gets 360 - 124 - 70 - 50 = 116, and the coin day gets 360 - 80 - 50 - 50 = 180.
 */
const COLUMNS: Record<Layout, ViewStyle[]> = {
  toman: [{ width: 124 }, { flex: 100 }, { width: 70 }, { width: 50 }],
  coin: [{ width: 80 }, { flex: 164 }, { width: 50 }, { width: 50 }],
};
/**
 * Functions rather than plain arrays, so the texts are read from S.current at each render instead
 * of once when the module loads. Each gives three texts for four columns; the last column has no
 * heading.
 */
const HEADINGS: Record<Layout, () => string[]> = {
  toman: () => [S.current.date_and_time, S.current.mablagh, S.current.status],
  coin: () => [S.current.type, S.current.day, S.current.status],
};
/**
 * Height put both above and below the cells, so a Toman row gains 20 in all and a coin row 28.
 */
const SPACER: Record<Layout, number> = { toman: 10, coin: 14 };

/**
 * The || also passes over an empty outline string, not just a missing one, and falls back to the
 * onBackground colour.
 */
const outlineOf = (theme: OrvThemeData) => theme.colorScheme.outline || theme.colorScheme.onBackground;

/**
 * Expects one array of four entries, one for each column. A null entry still gets its wrapper view
 * and so keeps its column's width. Index 3 is the details or chevron column; its centre style
 * comes after cell in the style list, so it overrides the flex-start alignment.
 */
function Cells({ layout, children }: { layout: Layout; children: React.ReactNode[] }) {
  return (
    <View style={styles.row}>
      {children.map((child, i) => (
        <View key={i} style={[COLUMNS[layout][i], styles.cell, i === 3 ? styles.centre : null]}>
          {child}
        </View>
      ))}
    </View>
  );
}

function Heading({ layout }: { layout: Layout }) {
  const theme = useOrvTheme();
  // The null added after these texts is the empty fourth cell. Without it the flexible column
  // would be 50 wider in the heading than in the rows, and the headings after it would be out of
  // line. The texts also serve as React keys, so the headings of one layout must differ from each
  // other.
  const texts = HEADINGS[layout]();
  const toman = layout === 'toman';
  return (
    <View style={toman ? [styles.rule, { borderBottomColor: outlineOf(theme) }] : null}>
      <Cells layout={layout}>
        {[
          ...texts.map((t) => (
            <View key={t} style={toman ? styles.headingGap : null}>
              <OrvText text={t} style={iranSans(12)} color={HEADING_GREY} />
            </View>
          )),
          null,
        ]}
      </Cells>
    </View>
  );
}

function Chevron() {
  // Forward, in a right-to-left layout, points left.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID="wallet.orders.chevron">
      <Path d="M15 5 8 12l7 7" stroke={CHEVRON_GREY} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Without a date both time texts are empty, and without a state the label is empty, but the cells
 * stay in place. The amount is laid out left to right and cut with an ellipsis when its column is
 * too narrow.
 */
function TomanCells({ row }: { row: TomanOrderRow }) {
  const theme = useOrvTheme();
  const status = TransactionStatus.of(row.statusMap);
  return (
    <Cells layout="toman">
      {[
        // Two texts in a row keep the time first in reading order whatever the digits' directions.
        <View key="d" style={styles.dateTime}>
          <OrvText text={hourMinuteText(row.date)} style={iranSans(12)} />
          <OrvText text={jalaliDayText(row.date)} style={iranSans(12)} />
        </View>,
        <View key="a" {...ltrProps} style={[styles.amount, ltrStyle]}>
          <OrvText text={TomanFigures.amount(row.amount)} style={iranSans(12)} overflow="ellipsis" maxLines={1} />
        </View>,
        <OrvText key="s" text={row.state ?? ''} style={iranSans(12)} color={TransactionStatusTypeExtension.color(status, theme)} />,
        <OrvText key="x" text={S.current.details} style={iranSans(12)} color={theme.primaryColor} textAlign="center" />,
      ]}
    </Cells>
  );
}

/**
 * Unlike a Toman row, both the label and its colour come from the status derived from statusMap,
 * as these rows carry no state text.
 */
function CoinCells({ row }: { row: CoinOrderRow }) {
  const theme = useOrvTheme();
  const status = TransactionStatus.of(row.statusMap);
  return (
    <Cells layout="coin">
      {[
        <OrvText key="c" text={row.coinPersianName ?? ''} style={iranSans(12)} />,
        <OrvText key="d" text={jalaliDayText(row.date)} style={iranSans(12)} />,
        <OrvText key="s" text={status.label} style={iranSans(12)} color={TransactionStatusTypeExtension.color(status, theme)} />,
        <Chevron key="x" />,
      ]}
    </Cells>
  );
}

export interface OrderRowsBlockProps<R> {
  /**
   * Has to fit the rows, because the types do not link the two: the block casts each row according
   * to this value, so a wrong pairing compiles and shows cells with missing data.
   */
  layout: Layout;
  rows: readonly R[];
  title: string;
  onSeeAll: () => void;
  onRowTap: (row: R) => void;
  testID: string;
}

/** The title, at most ten rows (the first with the headings, in its tap area) and the see-all button. */
export function OrderRowsBlock<R extends TomanOrderRow | CoinOrderRow>({ layout, rows, title, onSeeAll, onRowTap, testID }: OrderRowsBlockProps<R>) {
  const theme = useOrvTheme();
  // The same element is used above and below the cells. The headings are drawn inside row 0, so an
  // empty list shows no headings, just the title and the button.
  const spacer = <View style={{ height: SPACER[layout] }} />;
  return (
    <View testID={testID}>
      <OrvText text={title} style={iranSans(14)} />
      <OrvListView
        items={rows}
        maxCount={MAX_ROWS}
        onItemTap={onRowTap}
        testID={`${testID}.rows`}
        itemBuilder={(row, i) => (
          <View testID={`${testID}.row.${i}`} style={[styles.rule, { borderBottomColor: outlineOf(theme) }]}>
            {i === 0 ? <Heading layout={layout} /> : null}
            {spacer}
            {layout === 'toman' ? <TomanCells row={row as TomanOrderRow} /> : <CoinCells row={row as CoinOrderRow} />}
            {spacer}
          </View>
        )}
      />
      <View style={styles.gap} />
      <OrvButton
        text={S.current.see_all}
        buttonType={ButtonType.secondary}
        buttonSize={ButtonSize.large}
        padding={EdgeInsets.zero()}
        onPressed={onSeeAll}
        testID={`${testID}.seeAll`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { justifyContent: 'center', alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth },
  headingGap: { paddingBottom: 10 },
  amount: { paddingHorizontal: 4, alignSelf: 'stretch' },
  gap: { height: 16 },
  dateTime: { flexDirection: 'row', gap: 6 },
});
