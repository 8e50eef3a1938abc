import React from 'react';
import { View } from 'react-native';
import type QRCode from 'react-native-qrcode-svg';
import { onDemand, useOnDemand } from '../../platform/lazy/onDemand';

type QrProps = React.ComponentProps<typeof QRCode> & { size: number };
type Encoder = typeof QRCode;

// The encoder is a chunk of its own, fetched with the first code a page draws.
const encoder = onDemand<Encoder>(() => import('react-native-qrcode-svg').then((m) => m.default));

/** A QR code of `value`; an empty square of its size until the encoder has come. */
export function OrvQrCode(props: QrProps) {
  // A code that cannot be drawn leaves the square empty; the next one asks again.
  const Encoder = useOnDemand(encoder);
  if (!Encoder) return <View testID="qr-code-loading" style={{ width: props.size, height: props.size }} />;
  return <Encoder {...props} />;
}
