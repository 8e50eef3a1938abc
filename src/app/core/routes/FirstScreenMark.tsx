import { useLayoutEffect } from 'react';
import { markFirstScreenDrawn } from '../../../platform/perf/firstScreen';

/** Drawn beside a page past the splash: the first one tells that the first screen is up. */
export function FirstScreenMark() {
  useLayoutEffect(() => markFirstScreenDrawn(), []);
  return null;
}
