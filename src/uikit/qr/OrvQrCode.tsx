import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type QRCode from 'react-native-qrcode-svg';

type QrProps = React.ComponentProps<typeof QRCode> & { size: number };
type Encoder = typeof QRCode;

// The encoder is a chunk of its own, fetched with the first code a page draws.
let loaded: Encoder | undefined;
let loading: Promise<Encoder> | undefined;

function loadEncoder(): Promise<Encoder> {
  loading ??= import('react-native-qrcode-svg').then(
    (m) => (loaded = m.default),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** A QR code of `value`; an empty square of its size until the encoder has come. */
export function OrvQrCode(props: QrProps) {
  const [Encoder, setEncoder] = useState<Encoder | undefined>(() => loaded);
  useEffect(() => {
    if (Encoder) return;
    let live = true;
    loadEncoder().then(
      (e) => live && setEncoder(() => e),
      // A code that cannot be drawn leaves the square empty; the next one asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Encoder]);
  if (!Encoder) return <View testID="qr-code-loading" style={{ width: props.size, height: props.size }} />;
  return <Encoder {...props} />;
}
