/*
 * Lets the user pick one image from the gallery, checks its type and size, and shows its name,
 * size and preview in a card. A tap asks the owner first, empties the card, opens the gallery, and
 * then either accepts the file or refuses it with a message. The card's own selection and the
 * owner's copy are kept in step through `onImageSelected`, which gets null when a photo that was
 * shown is gone. Error flag and message come from the owner but are also written here by a pick.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import Decimal from 'decimal.js';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { S } from '../../generated/l10n';
import { AppImagePicker, nameFromUri, type PickedImageFile } from '../../platform/imagepicker';
import { OrvContainer } from '../container/OrvContainer';
import { KitIcon } from '../helpers/KitIcon';
import { useOwnerValue } from '../helpers/useOwnerValue';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { hasSvgAsset } from '../images/svgAssetTable';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { ltrProps, ltrStyle } from '../helpers/leftToRight';

export const ACCEPTED_IMAGE_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/jpg', 'image/png']);
/** Ten million bytes, inclusive (not 10 × 1024 × 1024). */
export const MAX_IMAGE_BYTES = 10_000_000;
const RED = '#C4112F';
const GREEN = '#12A16B';
const DIVIDER = '#CCCCCC';

/** 1,000,000 bytes and below in KB, above in MB, with two fraction digits of the exact quotient. */
export function fileSizeText(length: number): string {
  // Decimal keeps the quotient exact before rounding: 1,005 bytes give 1.005 and so 1.01 KB, where
  // a binary number would lie just under the half and round to 1.00.
  const exact = new Decimal(length);
  if (length <= 1_000_000) return `${exact.div(1000).toFixed(2, Decimal.ROUND_HALF_UP)} KB`;
  return `${exact.div(1_000_000).toFixed(2, Decimal.ROUND_HALF_UP)} MB`;
}

export interface PhotoUploaderComponentProps {
  /** Caption of the empty card, drawn with an asterisk. */
  title: string;
  /** The picture at the start of the empty card; the camera when it is not one of the app's pictures. */
  iconPath?: string;
  isInErrorState?: boolean;
  errorMessage?: string;
  /** The owner is uploading. */
  isLoading?: boolean;
  /** Asked before the gallery opens; it opens only on true. */
  onBeforePick: () => Promise<boolean | null | undefined>;
  /** An accepted image, or null when the card holds none after a pick. */
  onImageSelected: (file: PickedImageFile | null) => void;
  /** An image accepted earlier, shown when the card is made. */
  initialImagePath?: string;
  /** The same, as the picker gave it: its own name is kept where the address has none (the web's blob addresses). */
  initialImage?: PickedImageFile;
  testID?: string;
}

/**
 * A file together with what the picker told about it, read once so that drawing the card asks
 * nothing again.
 */
interface Selection {
  file: PickedImageFile;
  /**
   * Null when the picker does not know the length; the size line is then left out and the size
   * limit is not applied.
   */
  length: number | null;
  /**
   * Looked up from the file's name, not its content; null when the name tells no type.
   */
  mimeType: string | null;
}

function selectionOf(file: PickedImageFile): Selection {
  const picker = AppImagePicker.get();
  return { file, length: picker.fileLength(file.uri), mimeType: picker.mimeTypeOf(file.name) };
}

/** The document-photo card: one JPEG or PNG from the gallery, at most ten million bytes. */
export function PhotoUploaderComponent({
  title,
  iconPath,
  isInErrorState = false,
  errorMessage,
  isLoading = false,
  onBeforePick,
  onImageSelected,
  initialImagePath,
  initialImage,
  testID,
}: PhotoUploaderComponentProps) {
  const theme = useOrvTheme();
  // Both can be changed here by a pick as well as by the owner, which plain props would not allow.
  const [isError, setError] = useOwnerValue(isInErrorState);
  const [message, setMessage] = useOwnerValue<string | undefined>(errorMessage);
  // Runs at the first draw only, so later changes of the initial props do not touch the card.
  // `initialImage` wins over `initialImagePath`, whose name has to be derived from the address.
  // Neither goes through the type and size checks.
  const [selected, setSelected] = useState<Selection | null>(() =>
    initialImage
      ? selectionOf(initialImage)
      : initialImagePath
        ? selectionOf({ uri: initialImagePath, name: nameFromUri(initialImagePath) })
        : null,
  );
  const mounted = useRef(true);
  // `onTap` waits for the owner's answer before it looks at the selection. The ref gives it the
  // selection as last drawn, where the captured variable would be the one from the moment of the
  // tap.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refuse = (text: string, clearedEarlier: boolean) => {
    setError(true);
    setMessage(text);
    // The card no longer shows the earlier photo, so the owner must not keep it either.
    if (clearedEarlier) onImageSelected(null);
  };

  // Two waits split this into three steps, and after each wait the card may be gone, so `mounted`
  // is checked before any state is set or the owner is called.
  const onTap = async () => {
    let go: boolean | null | undefined = false;
    try {
      go = await onBeforePick();
    } catch {
      // A question that fails counts as a no.
      go = false;
    }
    // Null and undefined also stop here, with the current photo still in place.
    if (go !== true || !mounted.current) return;

    const clearedEarlier = selectedRef.current !== null;
    if (clearedEarlier) {
      // The card is emptied before the gallery opens, so cancelling does not bring the earlier
      // photo back.
      setSelected(null);
      setError(false);
      setMessage(undefined);
    }

    let file: PickedImageFile | null = null;
    try {
      file = await AppImagePicker.get().pickImage();
    } catch {
      // A gallery that fails is handled like one that was cancelled.
      file = null;
    }
    if (!mounted.current) return;
    if (!file) {
      // Reported even when the card was empty before the tap.
      onImageSelected(null);
      return;
    }

    const picked = selectionOf(file);
    // The type is checked before the size, so a 20,000,000-byte PDF gets the format message.
    if (picked.mimeType === null || !ACCEPTED_IMAGE_TYPES.has(picked.mimeType)) {
      refuse(S.current.image_format_not_supported, clearedEarlier);
      return;
    }
    // Exactly 10,000,000 bytes still pass, and so does an unknown length.
    if (picked.length !== null && picked.length > MAX_IMAGE_BYTES) {
      refuse(S.current.image_size_should_not_be_more_than_10_mb, clearedEarlier);
      return;
    }
    onImageSelected(file);
    // Needed here too: an empty card may still carry the message of an earlier refusal, which the
    // clearing above skips.
    setError(false);
    setMessage(undefined);
    setSelected(picked);
  };

  // The same red marks the icon, caption and border, whether the error came from the owner or from
  // a refused pick.
  const tint = isError ? RED : theme.primaryColor;
  const icon =
    iconPath !== undefined && hasSvgAsset(iconPath) ? (
      <OrvSvgAssetPicture path={iconPath} width={24} height={24} colorFilter={{ color: tint, mode: 'srcIn' }} useThemeColor={false} />
    ) : (
      <KitIcon name="camera" size={24} color={tint} />
    );

  return (
    <View testID={testID}>
      <OrvContainer
        margin={{}}
        padding={{}}
        color={theme.cardColor}
        alignment="topStart"
        borderColor={RED}
        borderWidth={isError ? 1.5 : undefined}
        testID="photo-card"
      >
        <Pressable
          testID="photo-card-tap"
          accessibilityRole="button"
          onPress={() => void onTap()}
          style={({ pressed }) => [styles.fill, pressed ? styles.pressed : null]}
        >
          {selected === null ? (
            <View style={styles.emptyRow}>
              {icon}
              <View style={styles.gap16} />
              <View style={styles.divider} />
              <View style={styles.gap16} />
              <OrvText text={`${title}*`} style={iranSans(14)} color={isError ? RED : theme.colorScheme.onBackground} />
            </View>
          ) : (
            <>
              <View style={styles.selectedRow}>
                <View style={styles.nameColumn}>
                  <OrvText text={selected.file.name} style={iranSans(16)} maxLines={1} overflow="ellipsis" />
                  <View style={styles.gap8} />
                  {selected.length !== null ? (
                    <View {...ltrProps} style={ltrStyle}>
                      <OrvText testID="photo-size" text={fileSizeText(selected.length)} style={iranSans(12)} />
                    </View>
                  ) : null}
                </View>
                <View style={styles.refresh}>
                  <KitIcon name="refresh" size={24} color={theme.colorScheme.onBackground} />
                </View>
              </View>
              <View style={styles.gap16} />
              <Preview uri={selected.file.uri} />
            </>
          )}
          {isLoading ? <ProgressBar /> : null}
        </Pressable>
      </OrvContainer>
      {message !== undefined ? (
        <View style={styles.messageRow}>
          <View style={styles.gap12} />
          <OrvText text={message} style={iranSans(11)} color={RED} />
        </View>
      ) : null}
    </View>
  );
}

function Preview({ uri }: { uri: string }) {
  // A 4:3 frame holds the place until the image reports its own size.
  const [ratio, setRatio] = useState(4 / 3);
  return (
    <View style={styles.previewPad}>
      <Image
        testID="photo-preview"
        source={{ uri }}
        resizeMode="cover"
        onLoad={(e) => {
          const { width, height } = e.nativeEvent.source ?? {};
          // A missing source or a zero side keeps the ratio as it was; 1200 by 800 gives 1.5.
          if (width > 0 && height > 0) setRatio(width / height);
        }}
        style={[styles.preview, { aspectRatio: ratio }]}
      />
    </View>
  );
}

function ProgressBar() {
  const run = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The bar is 40% of the track and runs from -40%, just outside the left edge, to 100%, just
    // past the right one. As the track hides what lies outside it, the jump back to the start is
    // not seen. The native driver stays off because it cannot animate `left`.
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the bar is removed.
    return () => loop.stop();
  }, [run]);
  return (
    <View {...ltrProps} testID="photo-progress" style={[styles.track, ltrStyle]}>
      <Animated.View
        style={[styles.bar, { left: run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] }) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  emptyRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  gap16: { width: 16, height: 16 },
  gap12: { width: 12 },
  gap8: { height: 8 },
  divider: { width: 1, height: 24, backgroundColor: DIVIDER },
  selectedRow: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 16, paddingTop: 16 },
  nameColumn: { flex: 2, alignItems: 'flex-start' },
  refresh: { flex: 1, alignItems: 'flex-end' },
  previewPad: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  preview: { width: '100%', borderRadius: 8 },
  track: { height: 4, backgroundColor: 'rgba(18, 161, 107, 0.4)', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: GREEN },
  messageRow: { flexDirection: 'row', marginTop: 8 },
});
