import React from 'react';
import { SvgAst, type JsxAST } from 'react-native-svg';
import { appSvgCache } from '../../platform/svgcache';
import { debugLog } from '../../platform/log/debugLog';
import { parseSvg } from './svgTint';

function CachedSvg({ ast }: { ast: JsxAST }) {
  return <SvgAst ast={ast} override={{ width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' }} />;
}

/** The one holder of the app's SVG disk cache. */
export class OrvCachedNetworkImage {
  private static _orvCachedNetworkImage: OrvCachedNetworkImage | undefined;

  // Every construction answers the one instance.
  constructor() {
    if (OrvCachedNetworkImage._orvCachedNetworkImage) return OrvCachedNetworkImage._orvCachedNetworkImage;
    OrvCachedNetworkImage._orvCachedNetworkImage = this;
  }

  /** A picture of the SVG at `url`, from the cache while its copy is valid; rejects when neither works. */
  async getCachedSvg(url: string): Promise<React.ReactElement> {
    const cache = appSvgCache();
    const text = await cache.getSvgText(url);
    debugLog(`Memory reference of cache manager is: ${cache.id}`);
    const ast = parseSvg(text);
    return <CachedSvg ast={ast} />;
  }
}
