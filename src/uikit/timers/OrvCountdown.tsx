import React from 'react';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { paddedMinutesAndSeconds } from './formatTime';
import { useCountdown } from './useCountdown';

export interface OrvCountdownProps {
  /** In milliseconds, counted in whole seconds. */
  duration: number;
  onFinished: () => void;
}

/** A mm:ss countdown that reports reaching zero once and then keeps showing 00:00. */
export function OrvCountdown({ duration, onFinished }: OrvCountdownProps) {
  const theme = useOrvTheme();
  const { remaining } = useCountdown(Math.trunc(duration / 1000), onFinished);
  return <OrvText testID="countdown" text={paddedMinutesAndSeconds(remaining)} style={iranSans(14)} color={theme.primaryColor} />;
}
