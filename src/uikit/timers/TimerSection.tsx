import React from 'react';
import { OrvButton } from '../button/OrvButton';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { minutesAndSeconds } from './formatTime';
import { useCountdown } from './useCountdown';

export interface TimerSectionProps {
  /** The seconds left, as the owner computed them. */
  seconds: number;
  onFinished: () => void;
}

/** A countdown drawn as a button, gone at zero. */
export function TimerSection({ seconds, onFinished }: TimerSectionProps) {
  const { remaining } = useCountdown(seconds, onFinished);
  if (remaining < 1) return null;
  return (
    <OrvButton
      testID="timer-section"
      text={minutesAndSeconds(remaining)}
      buttonType={ButtonType.secondary}
      buttonSize={ButtonSize.large}
      onPressed={() => undefined}
    />
  );
}
