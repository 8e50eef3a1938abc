import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { OrvSliderProps } from './OrvSlider';
import { SLIDER_HEIGHT } from './sliderValues';

export type { OrvSliderProps } from './OrvSlider';
export { sliderStepValue, sliderValueAt } from './sliderValues';

type SliderModule = typeof import('./OrvSlider');

let loaded: SliderModule | undefined;
let loading: Promise<SliderModule> | undefined;

/**
 * The slider's code, with the gesture handler under it: fetched with the pages that draw a slider,
 * so the code fetched at start (which holds what two features share) does not carry it. A fetch
 * that fails is made again at the next call.
 */
export function loadSlider(): Promise<SliderModule> {
  loading ??= import('./OrvSlider').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The kit's slider: drawn at once when a page's loader has fetched it, else as soon as it comes. */
export function OrvSlider(props: OrvSliderProps) {
  const [slider, setSlider] = useState<SliderModule | undefined>(() => loaded);
  useEffect(() => {
    if (slider) return;
    let live = true;
    loadSlider().then(
      (m) => live && setSlider(() => m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [slider]);
  if (!slider) return <View style={{ height: props.height ?? SLIDER_HEIGHT }} />;
  return <slider.OrvSlider {...props} />;
}
