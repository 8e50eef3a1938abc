/*
 * Lets the user pick one network from a list and reports the pick to the parent. A tap on the box
 * opens a modal sheet built from the networks given. Tapping a row closes the sheet with that
 * entity, and the awaited result is then stored locally and passed to onChanged. The box shows the
 * stored name with a clear button, or a grey prompt with a chevron while nothing is chosen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import type { WhiteListNetWorkEntity } from '../../../domain/entity/response/WhiteListNetWorkEntity';

const GREY = '#999999';

/**
 * Must be rendered inside a bottom sheet, because its result travels through sheet.close: a row
 * passes its entity, the close icon passes nothing. Row keys join the id with the index, so two
 * entries with id "5" become "5-0" and "5-1", and entries without an id stay distinct too.
 */
function NetworksSheet({ networks }: { networks: readonly WhiteListNetWorkEntity[] }) {
  const sheet = useOrvBottomSheet();
  return (
    <View style={styles.sheet} testID="whiteList.networksSheet">
      <View style={styles.sheetHeader}>
        <OrvText text={S.current.choose_network} style={iranSansBold(16)} />
        <OrvGestureDetector testID="whiteList.networksSheet.close" accessibilityLabel={S.current.dismiss} onTap={() => sheet.close()}>
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
        </OrvGestureDetector>
      </View>
      <ScrollView>
        {networks.map((n, i) => (
          <View key={`${n.id ?? ''}-${i}`}>
            {i > 0 ? <OrvDivider height={1} /> : null}
            <OrvGestureDetector testID={`whiteList.network.${n.id ?? i}`} onTap={() => sheet.close(n)}>
              <View style={styles.sheetRow}>
                <OrvText text={n.name ?? ''} style={iranSans(14)} />
              </View>
            </OrvGestureDetector>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The chosen network, or the prompt; a tap lists the networks in a sheet. */
export function WhiteListNetworkSelectorComponent({
  networks,
  onChanged,
}: {
  networks: readonly WhiteListNetWorkEntity[] | undefined;
  onChanged: (network: WhiteListNetWorkEntity | undefined) => void;
}) {
  const theme = useOrvTheme();
  // The choice lives here and the parent learns of it only through onChanged. A new networks list
  // does not reset it, so a chosen entity stays shown even if the new list lacks it.
  const [selected, setSelected] = useState<WhiteListNetWorkEntity | undefined>(undefined);
  const open = async () => {
    // A list that is undefined and a list that is empty are treated alike: the user gets a message
    // instead of a sheet without rows.
    if (!networks || networks.length === 0) {
      void ContextExtension.showSnackBar(S.current.no_data_to_show, SnackBarType.error);
      return;
    }
    const chosen = await ContextExtension.showOrvModalBottomSheet<WhiteListNetWorkEntity>(<NetworksSheet networks={networks} />);
    // Closing the sheet by its icon yields no network, so the earlier choice stays and onChanged
    // is not called. Only clear reports undefined.
    if (chosen) {
      setSelected(chosen);
      onChanged(chosen);
    }
  };
  // Resets the box and the parent together; doing just one would leave the shown network and the
  // parent's value out of step.
  const clear = () => {
    setSelected(undefined);
    onChanged(undefined);
  };
  return (
    <OrvGestureDetector testID="whiteList.networkSelector" onTap={() => void open()}>
      <View style={[styles.box, { borderColor: theme.colorScheme.outline }]}>
        <View style={styles.flex}>
          {selected ? <OrvText text={selected.name ?? ''} style={iranSans(14)} /> : <OrvText text={S.current.choose_your_network} style={iranSans(14)} color={GREY} />}
        </View>
        {selected ? (
          <OrvGestureDetector testID="whiteList.networkClear" accessibilityLabel={S.current.dismiss} onTap={clear}>
            <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={20} height={20} useThemeColor />
          </OrvGestureDetector>
        ) : (
          <OrvSvgAssetPicture path="assets/svg/chevron_downward_icon.svg" width={20} height={20} useThemeColor />
        )}
      </View>
    </OrvGestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 14, paddingHorizontal: 16, height: 52 },
  flex: { flex: 1 },
  sheet: { paddingHorizontal: 16, paddingBottom: 24, maxHeight: 480 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  sheetRow: { paddingVertical: 14 },
});
