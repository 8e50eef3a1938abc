/*
 * Draws the codes it is given, in the order given, and opens the details page when a row is
 * tapped. It loads nothing: the tapped entity travels whole with the route, and the details page
 * reads from it. A flag shared by the rows' tap handlers stops navigation once the list has left
 * the screen.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { useAppRouter } from '../../../../../app/core/routes/createAppRouter';
import { S } from '../../../../../generated/l10n';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../../uikit/container/OrvDivider';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../../../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import type { ReferralItemEntity } from '../../../../domain/entities/ReferralItemEntity';

/** The user's codes, one row each, opening its details. */
export function ReferralCodesListSection({ codes }: { codes?: readonly ReferralItemEntity[] }) {
  const theme = useOrvTheme();
  const router = useAppRouter();
  // A ref, because the tap handlers must see the present value and not the one from the render
  // that made them, and changing it need not redraw anything.
  const mounted = useRef(true);
  // The effect does no work on mounting and only returns its cleanup. With the empty dependency
  // list that cleanup waits for the unmount instead of running between renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Undefined codes are treated as an empty list, leaving the two headings with no rows. A divider
  // comes before each row but the first, so none trails after the last. A code with an empty or
  // absent name shows "-" and can still be opened.
  return (
    <OrvContainer testID="referral.codes" alignment="topStart">
      <View style={styles.stretch}>
        <OrvText text={S.current.list_of_your_codes} style={iranSans(14)} />
        <View style={{ height: 16 }} />
        <OrvText text={S.current.code_name} style={iranSans(12)} color={theme.iconColor} />
        <OrvDivider height={17} />
        {(codes ?? []).map((code, i) => (
          <View key={i}>
            {i > 0 ? <OrvDivider height={17} /> : null}
            <OrvGestureDetector
              testID={`referral.code.${i}`}
              tapPadding={ZERO_TAP_PADDING}
              onTap={() => {
                // The route name must match the key in `referralRoutes`, and the second argument
                // becomes that page's `extra`.
                if (mounted.current) void router.pushNamed('referralCodeDetails', code);
              }}
            >
              <View style={styles.row}>
                <View style={styles.fill}>
                  <OrvText testID={`referral.code.${i}.name`} text={code.name ? code.name : '-'} style={iranSans(14)} maxLines={1} overflow="ellipsis" />
                </View>
                <OrvSvgAssetPicture path="assets/svg/forward_arrow_icon.svg" width={12} height={12} useThemeColor={false} />
              </View>
            </OrvGestureDetector>
          </View>
        ))}
      </View>
    </OrvContainer>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  // The name sized to itself at the row's start: a Latin name or "-" keeps to it on the web too.
  fill: { flex: 1, alignItems: 'flex-start' },
});
