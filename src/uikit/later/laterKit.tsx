import React, { type ComponentType } from 'react';
import { onDemand, useOnDemand } from '../../platform/lazy/onDemand';
import { loadLaterTexts } from '../../l10n/laterTexts';
import { loadSvgAssets } from '../images/svgAssetTable';

type LaterKit = typeof import('./laterKitParts');

/**
 * The kit's parts that only pages past the first screen draw (the text field, the coin
 * selectors, the toggles, the card input, the lists and React Native's list under them): one
 * chunk, fetched with a feature's code. Shared by many features they would otherwise go into the
 * code fetched at start. Like the features' code they show the texts and pictures fetched later,
 * so they are drawn once those have come too.
 */
const kit = onDemand<LaterKit>(() =>
  Promise.all([import('./laterKitParts'), loadLaterTexts(), loadSvgAssets()]).then(([parts]) => parts),
);

export const loadLaterKit = (): Promise<void> => kit.load().then(() => undefined);

/**
 * A part of the later kit as pages import it: drawn from the chunk, at once when it has come (a
 * feature's loader fetches it before the feature's pages are drawn), otherwise once it comes.
 */
export function laterPart<K extends keyof LaterKit>(name: K): LaterKit[K] {
  function LaterPart(props: object) {
    const loaded = useOnDemand(kit);
    if (!loaded) return null;
    const Part = loaded[name] as unknown as ComponentType<object>;
    return <Part {...props} />;
  }
  LaterPart.displayName = name;
  return LaterPart as unknown as LaterKit[K];
}
