/*
 * Draws the chat icon centred on a disc, with the disc's radius and the icon's size both derived
 * from one side length.
 */
import React from 'react';
import { View } from 'react-native';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';

export const CHAT_BUTTON_COLOR = '#E67070';
/**
 * The icon gets 56 - 32 = 24, the room left by a padding of 16 on both sides.
 */
const SIZE = 56;

/** The round support-chat button; the page that shows it supplies the tap. */
export function OrvChatButton() {
  return (
    <View
      testID="orv-chat-button"
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        backgroundColor: CHAT_BUTTON_COLOR,
        padding: 16,
        marginVertical: 16,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <OrvSvgAssetPicture path="assets/svg/chat_icon.svg" width={SIZE - 32} height={SIZE - 32} useThemeColor={false} />
    </View>
  );
}
