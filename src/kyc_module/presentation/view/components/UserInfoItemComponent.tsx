/*
 * Draws a card with a grey title and its value, optionally with an icon inside the card and an
 * outlined button beside it. It keeps no state: everything comes from props, and taps go straight
 * to the caller's callbacks. While loading, one shimmer bar stands in for the whole row, button
 * included. The test ids of the inner parts are built from the row's own testID and left out when
 * it has none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';

/**
 * Colours the title only; the value takes the theme's onBackground colour.
 */
const GREY = '#999999';
/**
 * Used for both the text and the border of the outlined button.
 */
const RED = '#C4112F';

/**
 * The icon and the button are independent of each other. The icon needs both hasIcon and iconPath,
 * while hasButton alone is enough for the button, which then has an empty caption if buttonText is
 * left out. A missing callback makes the tap do nothing.
 */
export interface UserInfoItemComponentProps {
  title: string;
  value?: string;
  isLoading?: boolean;
  hasButton?: boolean;
  buttonText?: string;
  onButtonPressed?: () => void;
  hasIcon?: boolean;
  iconPath?: SvgAssetPath;
  onIconPressed?: () => void;
  testID?: string;
}

/** One labelled row of identity data, with an optional action beside it. */
export function UserInfoItemComponent({
  title,
  value,
  isLoading = false,
  hasButton = false,
  buttonText,
  onButtonPressed,
  hasIcon = false,
  iconPath,
  onIconPressed,
  testID,
}: UserInfoItemComponentProps) {
  const theme = useOrvTheme();
  // Checked before the value, so an old value is not shown during a load.
  if (isLoading) {
    return (
      <View testID={testID ? `${testID}.loading` : undefined} style={styles.loading}>
        <OrvShimmer height={48} radius={14} margin={EdgeInsets.zero()} />
      </View>
    );
  }
  // Undefined and the empty string both become '-', so the row never looks blank; '0' or a single
  // space is shown as it is.
  const shown = value === undefined || value === '' ? '-' : value;
  // The card's wrapper flexes and the button does not, so the card gives up width when a button
  // appears. Inside the card the value flexes in the same way and is cut to one line with an
  // ellipsis.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.flex}>
        <OrvContainer margin={EdgeInsets.zero()} padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })} color={theme.cardColor}>
          <View style={styles.cardRow}>
            <OrvText text={title} style={iranSans(14)} color={GREY} />
            <View style={styles.gap4} />
            <View style={styles.value}>
              <View {...ltrProps} style={[styles.valueLine, ltrStyle]}>
                <OrvText testID={testID ? `${testID}.value` : undefined} text={shown} style={iranSans(14)} maxLines={1} overflow="ellipsis" color={theme.colorScheme.onBackground} />
              </View>
            </View>
            {hasIcon && iconPath ? (
              <>
                <View style={styles.gap8} />
                <OrvGestureDetector testID={testID ? `${testID}.icon` : undefined} onTap={() => onIconPressed?.()}>
                  <OrvSvgAssetPicture path={iconPath} width={20} height={20} useThemeColor />
                </OrvGestureDetector>
              </>
            ) : null}
          </View>
        </OrvContainer>
      </View>
      {hasButton ? (
        <>
          <View style={styles.gap8} />
          <OrvButton
            testID={testID ? `${testID}.button` : undefined}
            text={buttonText ?? ''}
            buttonType={ButtonType.outlined}
            buttonSize={ButtonSize.small}
            textColor={RED}
            borderColor={RED}
            onPressed={() => onButtonPressed?.()}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The loading box and the row share a bottom margin of 12, which keeps the spacing of a list the
 * same when data replaces the shimmer.
 */
const styles = StyleSheet.create({
  loading: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  flex: { flex: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
  gap8: { width: 8 },
  value: { flex: 1 },
  // Left to right, against the card's right edge.
  valueLine: { flexDirection: 'row', justifyContent: 'flex-end' },
});
