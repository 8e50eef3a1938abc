/*
 * Draws the report tables for deposits, withdrawals, transfers and orders. The exported components
 * only fix the entity type and pass their props to one of three row styles: Toman, coin or order.
 * Each style turns an item into three cells, and a shared list adds the arrow, the dividers, the
 * title row and the empty block. Titles, dividers and data all go through the same four-column
 * frame, which is what keeps them aligned. Items may contain gaps, so cell builders must cope with
 * undefined.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type Decimal from 'decimal.js';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import type { OrvThemeData } from '../../../../app/core/theme/AppTheme';
import { S } from '../../../../generated/l10n';
import { NumberUtils } from '../../../../shared_module/utils/NumberUtils';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';
import { JalaliDate } from '../../../../shared_module/utils/JalaliDate';
import { OrvEmptyComponent, MUTED_GREY } from '../../../../uikit/blocks/OrvEmptyComponent';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvListView } from '../../../../uikit/list/OrvListView';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { TransactionStatus, TransactionStatusTypeExtension } from '../../../domain/entities/TransactionStatus';
import { OtcTransactionStatusExtensions } from '../../../domain/entities/OtcTransactionStatus';
import type { StatusMap } from '../../../domain/entities/StatusMap';
import type { DepositIrtReportItemEntity } from '../../../domain/entities/DepositIrtReportItemEntity';
import type { DepositCryptoReportItemEntity } from '../../../domain/entities/DepositCryptoReportItemEntity';
import type { WithdrawIrtReportItemEntity } from '../../../domain/entities/WithdrawIrtReportItemEntity';
import type { WithdrawCryptoReportItemEntity } from '../../../domain/entities/WithdrawCryptoReportItemEntity';
import type { TransferReportItemEntity } from '../../../domain/entities/TransferReportItemEntity';
import type { OtcReportItemResEntity } from '../../../domain/entities/OtcReportItemResEntity';

/**
 * An undefined list and an empty one look the same: both show the empty block without titles.
 */
export interface ReportListProps<T> {
  items: readonly (T | undefined)[] | undefined;
  /** Three column titles. */
  titles: readonly string[];
  /**
   * Called only with an item that is present; a tap on a gap in the list is swallowed.
   */
  onTap: (item: T) => void;
}

/** The four columns of every report table: 64, the rest, 86 and 30 wide. */
function Cells({ children }: { children: [React.ReactNode, React.ReactNode, React.ReactNode, React.ReactNode] }) {
  // The fixed columns take 64 + 86 + 30 = 180, so a 360 wide table leaves 180 for the second
  // column. The tuple type makes the compiler insist on four children, even if one is null.
  return (
    <View style={styles.row}>
      <View style={styles.first}>{children[0]}</View>
      <View style={styles.second}>{children[1]}</View>
      <View style={styles.third}>{children[2]}</View>
      <View style={styles.fourth}>{children[3]}</View>
    </View>
  );
}

/**
 * A title that is missing from the array becomes empty text instead of failing. The null in fourth
 * place keeps the width of the arrow column, so the titles stay above their cells.
 */
export function ReportsTitleRowComponent({ titles }: { titles: readonly string[] }) {
  const title = (i: number) => <OrvText text={titles[i] ?? ''} style={iranSans(12)} color={MUTED_GREY} testID={`reports.title.${i}`} />;
  return <Cells>{[title(0), title(1), title(2), null]}</Cells>;
}

/** The currency and the amount, the amount read left to right and cut when it does not fit; Toman in Toman's digits. */
function CurrencyAndAmount({ label, amount, toman = false }: { label: string; amount: Decimal | undefined; toman?: boolean }) {
  return (
    <View style={styles.amountCell}>
      <OrvText text={label} style={iranSans(12)} />
      <View style={{ width: 4 }} />
      <View {...ltrProps} style={[styles.amount, ltrStyle]}>
        <OrvText
          text={toman ? TomanFigures.amount(amount) : NumberUtils.separateByThousands({ decimalAmount: amount })}
          style={iranSans(12)}
          maxLines={1}
          overflow="ellipsis"
          testID="reports.row.amount"
        />
      </View>
    </View>
  );
}

/**
 * An absent or empty map is caught before the status lookup and gives an empty label in the
 * theme's plain text colour, so the cell and its test id remain.
 */
function statusLabel(statusMap: StatusMap | undefined, theme: OrvThemeData) {
  const status = statusMap && statusMap.size > 0 ? TransactionStatus.of(statusMap) : undefined;
  return (
    <OrvText
      text={status?.label ?? ''}
      style={iranSans(12)}
      color={status ? TransactionStatusTypeExtension.color(status, theme) : theme.colorScheme.onBackground}
      testID="reports.row.status"
    />
  );
}

/**
 * One element is built when the module loads and shared by every row; React elements are
 * immutable, and this one needs nothing from the theme.
 */
const arrow = <OrvSvgAssetPicture path="assets/svg/forward_arrow_icon.svg" width={12} height={12} useThemeColor={false} />;

/** The family's one layout: the title row over the rows, or the empty block. */
function ReportList<T>({ items, titles, onTap, cells }: ReportListProps<T> & { cells: (item: T | undefined, index: number) => [React.ReactNode, React.ReactNode, React.ReactNode] }) {
  // The hook has to run before the early return, since React requires the same hooks on every
  // render and the list may go from empty to filled. In a window 800 high the empty block gets
  // 424.
  const { height } = useWindowDimensions();
  if (!items || items.length === 0) return <OrvEmptyComponent height={height * 0.53} />;
  return (
    <View testID="reports.table">
      <ReportsTitleRowComponent titles={titles} />
      <OrvListView<T | undefined>
        items={items}
        shrinkWrap
        testID="reports.rows"
        onItemTap={(item) => {
          // Gaps are still drawn as rows, so a tap can land on one; the check keeps undefined from
          // reaching a caller that expects a real item.
          if (item !== undefined && item !== null) onTap(item);
        }}
        itemBuilder={(item, index) => {
          const [a, b, c] = cells(item, index);
          // Every row is two frames: a line of four dividers, then the data. The dividers of the
          // first row therefore also separate it from the titles.
          return (
            <View testID={`reports.row.${index}`}>
              <Cells>{[<OrvDivider key="1" height={19} />, <OrvDivider key="2" height={19} />, <OrvDivider key="3" height={19} />, <OrvDivider key="4" height={19} />]}</Cells>
              <Cells>{[a, b, c, arrow]}</Cells>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The list index starts at 0 and the shown number at 1.
 */
const rowNumber = (index: number) => <OrvText text={String(index + 1)} style={iranSans(12)} testID="reports.row.number" />;

/**
 * Accepts any entity with a status map and an optional amount. For a gap the row number still
 * appears, next to an undefined amount and an empty status.
 */
function TomanRows<T extends { amount?: Decimal; statusMap: StatusMap }>(props: ReportListProps<T>) {
  const theme = useOrvTheme();
  return <ReportList {...props} cells={(r, i) => [rowNumber(i), <CurrencyAndAmount key="a" label={S.current.irt} amount={r?.amount} toman />, statusLabel(r?.statusMap, theme)]} />;
}

/**
 * An item without a coin symbol is labelled with the Toman text, but that changes the label only:
 * its amount still goes through the general thousands formatter.
 */
function CoinRows<T extends { amount?: Decimal; coinSymbol?: string; statusMap: StatusMap }>(props: ReportListProps<T>) {
  const theme = useOrvTheme();
  return (
    <ReportList
      {...props}
      cells={(r, i) => [rowNumber(i), <CurrencyAndAmount key="a" label={r?.coinSymbol ?? S.current.irt} amount={r?.amount} />, statusLabel(r?.statusMap, theme)]}
    />
  );
}

/**
 * Orders have no row number: their cells are symbol, date and status, and the caller's titles must
 * follow that order. The status comes straight from the order instead of a status map, and a gap
 * leaves all three cells blank.
 */
function OrderRows(props: ReportListProps<OtcReportItemResEntity>) {
  const theme = useOrvTheme();
  return (
    <ReportList
      {...props}
      cells={(o) => [
        <OrvText key="s" text={o?.baseSymbol ?? ''} style={iranSans(12)} testID="reports.row.symbol" />,
        <OrvText key="d" text={o?.createdAt ? JalaliDate.fromDate(o.createdAt).toCompactString() : ''} style={iranSans(12)} testID="reports.row.date" />,
        o ? (
          <OrvText
            key="t"
            text={OtcTransactionStatusExtensions.persianName(o.status)}
            style={iranSans(12)}
            color={OtcTransactionStatusExtensions.color(o.status, theme)}
            testID="reports.row.status"
          />
        ) : null,
      ]}
    />
  );
}

/**
 * These wrappers add no behaviour; they tie each report kind to its entity, so the compiler
 * rejects a list of another kind that lacks the needed fields.
 */
export const DepositIrtReportListComponent = (p: ReportListProps<DepositIrtReportItemEntity>) => <TomanRows {...p} />;
export const WithdrawIrtReportListComponent = (p: ReportListProps<WithdrawIrtReportItemEntity>) => <TomanRows {...p} />;
export const DepositCryptoReportListComponent = (p: ReportListProps<DepositCryptoReportItemEntity>) => <CoinRows {...p} />;
export const WithdrawCryptoReportListComponent = (p: ReportListProps<WithdrawCryptoReportItemEntity>) => <CoinRows {...p} />;
export const TransferReportListComponent = (p: ReportListProps<TransferReportItemEntity>) => <CoinRows {...p} />;
/**
 * Buy and sell tables are drawn identically and nothing in a row tells the side, so the caller
 * must pass orders of the right side.
 */
export const BuyReportListComponent = (p: ReportListProps<OtcReportItemResEntity>) => <OrderRows {...p} />;
export const SellReportListComponent = (p: ReportListProps<OtcReportItemResEntity>) => <OrderRows {...p} />;

/**
 * The amount cell stretches to the full column width, which gives the amount a limit to shrink
 * against. Only the amount may shrink, so a long figure is cut while the currency label stays
 * readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { width: 64, alignItems: 'flex-start' },
  second: { flex: 1, alignItems: 'flex-start' },
  third: { width: 86, alignItems: 'flex-start' },
  fourth: { width: 30, alignItems: 'center', justifyContent: 'center' },
  amountCell: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  amount: { flexShrink: 1, paddingLeft: 8 },
});
