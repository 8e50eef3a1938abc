/*
 * Draws the app's button and decides when a tap counts. `buttonLook` turns the theme, the kind and
 * the disabled flag into plain colours, and `OrvButton` lays those over a fixed-height box with
 * the label, an optional icon and the loading animation. Loading and disabled both drop taps, but
 * only disabled changes the colours. The look is worked out afresh on each draw, so it follows the
 * theme and the props.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import type { OrvThemeData } from '../../app/core/theme/AppTheme';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../app/extensions/ContextExtension';
import { EdgeInsets, paddingStyle } from '../container/OrvContainer';
import { ColorFilter } from '../images/ColorFilter';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../images/OrvSvgAssetPicture';
import { OrvLoadingSmallComponent } from '../loading/OrvLoadingSmallComponent';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { ButtonSize, ButtonSizes } from './ButtonSize';
import { ButtonType } from './ButtonType';

/**
 * The label of every disabled kind, and also the ground of a disabled text button.
 */
export const DISABLED_LABEL = '#CCCCCC';
const DEFAULT_BORDER = '#C4112F';

export interface OrvButtonProps {
  text: string;
  buttonType: ButtonType;
  buttonSize: ButtonSize;
  /** Without it the button takes the width its parent gives. */
  width?: number;
  /** Shown before the label on the filled and text kinds only. */
  iconPath?: SvgAssetPath;
  /**
   * Puts the animation after the label, which stays visible, and drops taps.
   */
  isLoading?: boolean;
  disabled?: boolean;
  onPressed?: () => void;
  textColor?: string;
  borderColor?: string;
  backgroundColor?: string;
  radius?: number;
  padding?: EdgeInsets;
  testID?: string;
}

export interface ButtonLook {
  background: string;
  label: string;
  border?: { width: number; color: string };
  /**
   * Set by the text kind only: it tints the ground while pressed and colours the ripple. Without
   * it there is no tint, and a ripple is white.
   */
  pressed?: string;
}

/** Colours of a button by kind and state. */
export function buttonLook(
  theme: OrvThemeData,
  p: Pick<OrvButtonProps, 'buttonType' | 'disabled' | 'textColor' | 'borderColor' | 'backgroundColor'>,
): ButtonLook {
  const disabled = p.disabled ?? false;
  // A theme without an outline colour falls back to `onBackground`, for the secondary ground and
  // the disabled filled one.
  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  let look: ButtonLook;
  switch (p.buttonType) {
    case ButtonType.filled:
      // Disabled wins over a given `backgroundColor` here, while secondary and outlined keep
      // theirs when disabled.
      look = { background: disabled ? outline : (p.backgroundColor ?? theme.primaryColor), label: p.textColor ?? '#FFFFFF' };
      break;
    case ButtonType.secondary:
      look = { background: p.backgroundColor ?? outline, label: p.textColor ?? theme.colorScheme.onBackground };
      break;
    case ButtonType.outlined:
      look = {
        background: p.backgroundColor ?? theme.cardColor,
        label: p.textColor ?? '#FFFFFF',
        border: disabled ? undefined : { width: 1.5, color: p.borderColor ?? DEFAULT_BORDER },
      };
      break;
    case ButtonType.text:
      // The caller's `textColor` and `backgroundColor` have no effect on this kind; its label
      // comes from the theme.
      look = { background: disabled ? DISABLED_LABEL : 'transparent', label: theme.primaryColor, pressed: theme.primaryColor };
      break;
    case ButtonType.link:
      look = { background: '#FFFFFF', label: '#FFFFFF' };
      break;
  }
  // Done after the switch so that the disabled grey replaces even a given `textColor`, whatever
  // the kind.
  return disabled ? { ...look, label: DISABLED_LABEL } : look;
}

/**
 * `#123456` at 0.2 becomes `rgba(18, 52, 86, 0.2)`. Anything but `#` and six hex digits is
 * returned as it came, so such a colour stays at its own strength.
 */
function withAlpha(hex: string, alpha: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** The app's button in its five kinds and three heights. */
export function OrvButton({
  text,
  buttonType,
  buttonSize,
  width,
  iconPath,
  isLoading = false,
  disabled = false,
  onPressed,
  textColor,
  borderColor,
  backgroundColor,
  radius = 23,
  padding = EdgeInsets.zero(),
  testID,
}: OrvButtonProps) {
  const theme = useOrvTheme();
  const look = buttonLook(theme, { buttonType, disabled, textColor, borderColor, backgroundColor });
  const height = ButtonSizes.height(buttonSize);
  // An `iconPath` given to another kind is ignored without a warning.
  const showIcon = iconPath !== undefined && (buttonType === ButtonType.filled || buttonType === ButtonType.text);
  const ignoresTaps = isLoading || disabled;

  const onPress = () => {
    // `Pressable` below is switched off by `disabled` alone, so a tap while loading still arrives
    // and has to stop here, before it closes the keyboard.
    if (ignoresTaps) return;
    ContextExtension.closeKeyboard();
    onPressed?.();
  };

  // The height comes from the size alone. `overflow: 'hidden'` clips what is drawn inside to the
  // rounded corners.
  const box: ViewStyle = {
    height,
    width,
    minWidth: width ?? 0,
    borderRadius: radius,
    backgroundColor: look.background,
    overflow: 'hidden',
    ...(look.border ? { borderWidth: look.border.width, borderColor: look.border.color } : null),
  };

  // The label may shrink and is held to one line, so a long text gives way to the icon and the
  // animation instead of pushing them out.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      // Pressable's own flag: on the web it alone writes aria-disabled (and takes the button out of the tab order).
      disabled={disabled}
      aria-busy={isLoading}
      android_ripple={buttonType === ButtonType.link ? undefined : { color: withAlpha(look.pressed ?? '#FFFFFF', 0.2) }}
      style={({ pressed }) => [
        box,
        pressed && !ignoresTaps && look.pressed ? { backgroundColor: withAlpha(look.pressed, 0.12) } : null,
      ]}
    >
      <View style={[{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width }, paddingStyle(padding)]}>
        {showIcon ? (
          <View style={{ marginEnd: 8 }}>
            <OrvSvgAssetPicture path={iconPath} width={14} height={14} colorFilter={ColorFilter.srcIn(look.label)} useThemeColor={false} />
          </View>
        ) : null}
        <View style={{ flexShrink: 1 }}>
          <OrvText text={text} style={iranSans(14)} color={look.label} textAlign="auto" maxLines={1} overflow="fade" />
        </View>
        {isLoading ? (
          <View style={{ marginStart: 8 }}>
            <OrvLoadingSmallComponent size={30} isWhite={buttonType === ButtonType.filled} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
