/*
 * Renders the holdings table of the instant portfolio: a title with a Toman/tether switch, a
 * search field, a header and one line per holding. The rows come from the parent as they should be
 * shown; typed search text only goes out through onSearch, and nothing is filtered or sorted here.
 * The chosen unit lives in the main component and is handed to each row, where it affects the
 * value column but not the profit column. A tap on a row pushes the details route with that row's
 * entity, unless it is a Toman row. The two flags decide what fills the body, with isLoading
 * checked before isComputing.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { useAppRouter } from '../../../../../app/core/routes/createAppRouter';
import { S } from '../../../../../generated/l10n';
import { OrvContainer, EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../../uikit/container/OrvDivider';
import { OrvDialog } from '../../../../../uikit/dialog/OrvDialog';
import { OrvDropDownButton } from '../../../../../uikit/dropdown/OrvDropDownButton';
import { OrvDropDownButtonItem } from '../../../../../uikit/dropdown/OrvDropDownButtonItem';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../../../../../uikit/gesture/OrvGestureDetector';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import { ColorFilter } from '../../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvSvgNetworkPicture } from '../../../../../uikit/images/OrvSvgNetworkPicture';
import { OrvShimmer } from '../../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../../uikit/textfield/OrvTextField';
import type { SpotAssetItemEntity } from '../../../../domain/entities/SpotAssetItemEntity';
import { PortfolioColors } from '../../../PortfolioColors';
import { PortfolioFigures, isTomanRow } from '../../../PortfolioFigures';

const COIN_COLUMN = 130;
const PROFIT_COLUMN = 86;
const CHEVRON_COLUMN = 20;

/**
 * If both flags are set, the shimmer is shown and not the computing text. Missing rows are treated
 * like an empty list.
 */
export interface InstantPortfolioProps {
  rows?: readonly SpotAssetItemEntity[];
  isLoading: boolean;
  isComputing: boolean;
  onSearch?: (text: string) => void;
}

/**
 * Holds the same four cells in the same order as a data row, including an empty chevron cell.
 * Without that last cell the flexible value column would grow by 20 and the captions would no
 * longer stand over their figures.
 */
function HeaderRow() {
  const theme = useOrvTheme();
  // The texts are read when the icon is tapped, not when the header is drawn.
  const info = () =>
    OrvDialog.showOrvInfoDialog({ buttonText: S.current.understood, svgPath: 'assets/svg/alert_art.svg', text: S.current.instant_portfolio_info_alert, dismissible: false });
  return (
    <View style={styles.tableRow}>
      <View style={styles.coinCell}>
        <OrvText text={S.current.name_of_cryptocurrency} style={iranSans(12)} color={PortfolioColors.label} />
      </View>
      <View style={[styles.valueCell, styles.atRightRtl]}>
        <OrvText text={S.current.value} style={iranSans(12)} color={PortfolioColors.label} />
      </View>
      <View style={[styles.profitCell, styles.inline]}>
        <OrvText text={S.current.cost_and_benefit} style={iranSans(12)} color={PortfolioColors.label} />
        <View style={{ width: 4 }} />
        <OrvGestureDetector testID="portfolio.table.info" onTap={info}>
          <OrvSvgAssetPicture path="assets/svg/alert_normal_icon.svg" width={16} height={16} colorFilter={ColorFilter.srcIn(theme.primaryColor)} useThemeColor={false} />
        </OrvGestureDetector>
      </View>
      <View style={styles.chevronCell} />
    </View>
  );
}

/**
 * Stacks two strips inside one tap area: four short dividers, one per column, and below them the
 * actual cells. The chevron has its own detector with the same onOpen, so the whole row and the
 * arrow lead to the same place.
 */
function AssetRow({ row, unit, onOpen }: { row: SpotAssetItemEntity; unit: 'toman' | 'tether'; onOpen: () => void }) {
  const theme = useOrvTheme();
  // A Toman row opens nothing: the outer detector gets no handler and the chevron is left out. Its
  // cell is still drawn, so the columns keep their widths.
  const toman = isTomanRow(row);
  // Text and colour come as a pair from one call, so they cannot disagree. The unit is not passed,
  // which is why switching it leaves this cell unchanged.
  const profit = PortfolioFigures.rowProfit(row, theme.colorScheme.onBackground);
  // A row without an asset still renders instead of throwing. The symbol is also part of the test
  // ids of the row, its value, its profit and its arrow, so two rows with one symbol would share
  // those ids.
  const symbol = row.asset?.symbol ?? '';
  return (
    <OrvGestureDetector testID={`portfolio.table.row.${symbol}`} tapPadding={ZERO_TAP_PADDING} onTap={toman ? undefined : onOpen}>
      <View style={styles.tableRow}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[i === 0 ? styles.coinCell : i === 1 ? styles.valueCell : i === 2 ? styles.profitCell : styles.chevronCell]}>
            <OrvDivider height={19} />
          </View>
        ))}
      </View>
      <View style={styles.tableRow}>
        <View style={[styles.coinCell, styles.inline]}>
          <OrvSvgNetworkPicture url={row.asset?.icon ?? ''} width={20} height={20} />
          <View style={{ width: 8 }} />
          <View style={[styles.fill, styles.inline]}>
            <OrvText text={row.asset?.persianName ?? ''} style={iranSans(12)} maxLines={1} />
            <View style={styles.shrink}>
              <OrvText text={` (${symbol})`} style={iranSans(12)} color={PortfolioColors.label} maxLines={1} overflow="ellipsis" />
            </View>
          </View>
        </View>
        <View {...ltrProps} style={[styles.valueCell, ltrStyle, styles.atRight]}>
          <OrvText testID={`portfolio.table.value.${symbol}`} text={PortfolioFigures.rowValue(row, unit)} style={iranSans(12)} maxLines={1} overflow="ellipsis" />
        </View>
        <View {...ltrProps} style={[styles.profitCell, ltrStyle, styles.atRight]}>
          <OrvText testID={`portfolio.table.profit.${symbol}`} text={profit.text} style={iranSans(12)} color={profit.color} maxLines={1} overflow="ellipsis" />
        </View>
        <View style={styles.chevronCell}>
          {toman ? null : (
            <OrvGestureDetector testID={`portfolio.table.open.${symbol}`} onTap={onOpen}>
              <OrvSvgAssetPicture path="assets/svg/forward_arrow_icon.svg" width={12} height={12} useThemeColor={false} />
            </OrvGestureDetector>
          )}
        </View>
      </View>
    </OrvGestureDetector>
  );
}

/** The holdings table: a unit switch, a search field, and one row per coin that opens its details. */
export function InstantPortfolioComponent({ rows, isLoading, isComputing, onSearch }: InstantPortfolioProps) {
  const router = useAppRouter();
  // The ref keeps the first array, so the dropdown gets the same item objects on every render. The
  // order is a contract with the unit mapping below: index 0 is Toman and index 1 is tether. The
  // item flagged true is the one that matches the initial unitIndex of 0.
  const items = useRef([new OrvDropDownButtonItem(S.current.toman, true), new OrvDropDownButtonItem(S.current.tether, false)]).current;
  const [unitIndex, setUnitIndex] = useState(0);
  // A ref and not state, because changing it must not cause a render and because a callback from
  // an earlier render has to read the current value.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      // With an empty dependency list this cleanup belongs to the unmount; a tap that arrives
      // later finds the flag false and does not navigate.
      mounted.current = false;
    },
    [],
  );
  const list = rows ?? [];
  // Any index other than 1 falls back to Toman.
  const unit = unitIndex === 1 ? 'tether' : 'toman';
  // Passes the row entity itself as the route argument, not an id. The result of the push is
  // dropped with void, so nothing here waits for the details page to close.
  const open = (row: SpotAssetItemEntity) => {
    if (mounted.current) void router.pushNamed('instantPortfolioDetails', row);
  };

  // The parts are hidden by different conditions. The unit switch goes away under either flag, the
  // search field only while computing, so it stays mounted during a reload. The header depends on
  // the list alone: with isLoading set and three old rows, the header and the shimmer show but the
  // rows do not. Rows are keyed by position, which works because AssetRow holds no state of its
  // own that could stick to the wrong holding after a reorder.
  return (
    <OrvContainer testID="portfolio.table" alignment="topStart">
      <View style={[styles.inline, styles.stretch, styles.between]}>
        <OrvText text={S.current.instant_portfolio} style={iranSans(14)} />
        {isLoading || isComputing ? null : (
          <OrvDropDownButton testID="portfolio.table.unit" items={items} borderRadius={18} menuWidth={90} onChanged={(i) => setUnitIndex(i)} />
        )}
      </View>
      <View style={{ height: 24 }} />
      {isComputing ? null : (
        <View style={styles.stretch}>
          <OrvTextField
            testID="portfolio.table.search"
            hint={S.current.search}
            keyboardType="text"
            maxLines={1}
            hasClearButton={false}
            prefixIcon={
              <View style={{ margin: 12 }}>
                <OrvSvgAssetPicture path="assets/svg/search_icon.svg" width={20} height={20} useThemeColor={false} />
              </View>
            }
            onChanged={(text) => onSearch?.(text)}
          />
        </View>
      )}
      {list.length > 0 ? (
        <>
          <View style={{ height: 48 }} />
          <HeaderRow />
        </>
      ) : null}
      {isLoading ? (
        <View style={styles.stretch}>
          <View style={{ height: 12 }} />
          <OrvShimmer height={40} radius={10} margin={EdgeInsets.zero()} testID="portfolio.table.loading" />
        </View>
      ) : isComputing ? (
        <View style={[styles.stretch, { paddingBottom: 24 }]}>
          <OrvText testID="portfolio.table.computing" text={S.current.computing} style={iranSans(12)} textAlign="center" />
        </View>
      ) : list.length === 0 ? (
        <View style={[styles.stretch, { paddingTop: 16 }]}>
          <OrvText testID="portfolio.table.noData" text={S.current.no_data_to_show} style={iranSans(12)} color={PortfolioColors.label} textAlign="center" />
        </View>
      ) : (
        <View style={styles.stretch} testID="portfolio.table.rows">
          {list.map((row, i) => (
            <AssetRow key={i} row={row} unit={unit} onOpen={() => open(row)} />
          ))}
        </View>
      )}
    </OrvContainer>
  );
}

/**
 * The cell styles are shared by every strip of the table, so a change to one moves the header, the
 * dividers and the data together.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  // In a left-to-right cell: its right edge.
  atRight: { alignItems: 'flex-end' },
  // In a right-to-left cell: its right edge, the start.
  atRightRtl: { alignItems: 'flex-start' },
  tableRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  coinCell: { width: COIN_COLUMN },
  valueCell: { flex: 1 },
  profitCell: { width: PROFIT_COLUMN },
  chevronCell: { width: CHEVRON_COLUMN, alignItems: 'center' },
});
