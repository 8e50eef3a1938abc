import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { S } from '../../generated/l10n';
import { OrvGestureDetector } from '../gesture/OrvGestureDetector';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { minutesAndSeconds } from './formatTime';
import { useCountdown } from './useCountdown';

const GREY = '#999999';

export interface OrvTimerWidgetProps {
  seconds: number;
  onResend: () => void;
  /** The last send failed: no count runs, the send-again link shows at once. */
  sendFailed?: boolean;
  /** When the count began, on the app's clock, if before the widget was made (a page shown again); now when absent. */
  startedAt?: number;
}

/** The resend countdown under a code field; at the end it turns into the send-again link. */
export function OrvTimerWidget({ seconds, onResend, sendFailed = false, startedAt }: OrvTimerWidgetProps) {
  const theme = useOrvTheme();
  const { remaining, finished, restart } = useCountdown(seconds, undefined, startedAt);

  if (finished || sendFailed) {
    return (
      <View style={styles.centre}>
        <OrvGestureDetector
          testID="timer-send-again"
          onTap={() => {
            restart();
            onResend();
          }}
        >
          <OrvText text={S.current.send_again} style={iranSans(14)} color={theme.primaryColor} />
        </OrvGestureDetector>
      </View>
    );
  }
  return (
    <View style={[styles.centre, styles.row]}>
      <OrvText text={`${S.current.send_again}:`} style={iranSans(14)} color={GREY} />
      <View style={styles.gap} />
      <OrvText testID="timer-remaining" text={minutesAndSeconds(remaining)} style={iranSans(14)} color={theme.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  gap: { width: 4 },
});
