import * as Font from 'expo-font';

/** Vazirmatn, registered under the family names the components use. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync({
    iranSans: require('../../../assets/fonts/Vazirmatn-Regular.ttf'),
    iranSansBold: require('../../../assets/fonts/Vazirmatn-Bold.ttf'),
    iranSansLight: require('../../../assets/fonts/Vazirmatn-Light.ttf'),
  });
}

/** The fonts are part of the app: nothing to fetch ahead. */
export function fetchLightFontAhead(): Promise<void> {
  return Promise.resolve();
}
