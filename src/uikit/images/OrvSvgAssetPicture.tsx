import React, { useMemo } from 'react';
import { SvgAst } from 'react-native-svg';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { preserveAspectRatioOf, type BoxFit } from './BoxFit';
import type { ColorFilter } from './ColorFilter';
import { parseSvg } from './svgTint';
import { svgAssetXml, type SvgAssetPath } from './svgAssetTable';

export type { SvgAssetPath } from './svgAssetTable';

export interface OrvSvgAssetPictureProps {
  path: SvgAssetPath;
  width?: number;
  height?: number;
  /** Contain when absent. */
  fit?: BoxFit;
  /** Wins over `useThemeColor`. */
  colorFilter?: ColorFilter;
  /** Without a colour filter, tint with the theme's on-background colour. */
  useThemeColor: boolean;
  testID?: string;
}

/** The tint a picture gets: the filter's colour, else the theme's when asked, else none. */
export function assetTint(
  colorFilter: ColorFilter | undefined,
  useThemeColor: boolean,
  onBackground: string,
): string | undefined {
  if (colorFilter) return colorFilter.color;
  return useThemeColor ? onBackground : undefined;
}

/** An SVG shipped with the app, optionally tinted. */
export function OrvSvgAssetPicture({ path, width, height, fit = 'contain', colorFilter, useThemeColor, testID }: OrvSvgAssetPictureProps) {
  const theme = useOrvTheme();
  const xml = svgAssetXml(path);
  if (xml === undefined) throw new Error(`The app ships no SVG at ${path}`);
  const tint = assetTint(colorFilter, useThemeColor, theme.colorScheme.onBackground);
  const ast = useMemo(() => parseSvg(xml, tint), [xml, tint]);
  const override: Record<string, unknown> = { preserveAspectRatio: preserveAspectRatioOf(fit), testID: testID ?? path };
  if (width !== undefined) override.width = width;
  if (height !== undefined) override.height = height;
  // With one side given, the other follows the picture's own proportions.
  if ((width === undefined) !== (height === undefined)) {
    const vb = String(ast.props.viewBox ?? '').split(/[\s,]+/).map(Number);
    const ratio = vb.length === 4 && vb[2] > 0 && vb[3] > 0 ? vb[2] / vb[3] : 1;
    if (width === undefined) override.width = (height as number) * ratio;
    else override.height = (width as number) / ratio;
  }
  return <SvgAst ast={ast} override={override} />;
}
