/*
 * Fetches a bank's SVG logo and draws it in a 28 by 28 box that stays empty while loading, after a
 * failed fetch or when the text does not parse. The effect stores the text with its address and
 * render does the parsing, so switching isGrey recolours the logo without another download.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgAst, fetchText, type JsxAST } from 'react-native-svg';
import { getBankIconBaseUrl } from '../../app/core/helpers/BankIconUrl';
import { parseSvg } from './svgTint';

export const BANK_ICON_GREY = '#838893';
const SIZE = 28;

/** A bank's logo from the media host by bank code, optionally in grey. */
export function BankIcon({ bankCode, isGrey = false, testID = 'bank-icon' }: { bankCode?: string | null; isGrey?: boolean; testID?: string }) {
  const url = getBankIconBaseUrl(bankCode);
  const [xml, setXml] = useState<{ url: string; text: string } | null>(null);

  useEffect(() => {
    let live = true;
    fetchText(url).then(
      (text) => live && text && setXml({ url, text }),
      // A logo the server does not have draws nothing.
      () => live && setXml(null),
    );
    return () => {
      live = false;
    };
  }, [url]);

  let ast: JsxAST | null = null;
  // After a change of bank the state still holds the former logo; comparing addresses keeps it off
  // the screen.
  if (xml && xml.url === url) {
    try {
      ast = parseSvg(xml.text, isGrey ? BANK_ICON_GREY : undefined);
    } catch {
      ast = null;
    }
  }
  return (
    <View testID={testID} style={{ width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' }}>
      {ast ? <SvgAst ast={ast} override={{ width: SIZE, height: SIZE, preserveAspectRatio: 'xMidYMid slice' }} /> : null}
    </View>
  );
}
