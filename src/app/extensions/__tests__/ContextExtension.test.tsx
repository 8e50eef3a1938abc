import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SnackBarHost, SNACK_BAR_DURATION_MS } from '../../core/helpers/SnackBarHost';
import { ContextExtension } from '../ContextExtension';
import { SnackBarType } from '../SnackBarType';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SnackBarHost />
    </SafeAreaProvider>,
  );
});
afterEach(() => jest.useRealTimers());

const barStyle = () => StyleSheet.flatten(screen.getByTestId('orv-snack-bar').props.style);

describe('ContextExtension.showSnackBar', () => {
  it.each([
    [undefined, '#C4112F'],
    [SnackBarType.error, '#C4112F'],
    [SnackBarType.success, '#12A16B'],
    [SnackBarType.warning, '#FAB846'],
  ])('shows type %s on %s, corners of radius 14, and completes when it closes', async (type, colour) => {
    let done = false;
    act(() => {
      void ContextExtension.showSnackBar('پیام', type).then(() => (done = true));
    });
    expect(screen.getByText('پیام')).toBeTruthy();
    expect(barStyle()).toMatchObject({ backgroundColor: colour, borderRadius: 14 });
    await act(async () => {
      jest.advanceTimersByTime(SNACK_BAR_DURATION_MS);
    });
    expect(done).toBe(true);
    expect(screen.queryByTestId('orv-snack-bar')).toBeNull();
  });

  it('removes the snack bar on screen when another is shown', async () => {
    let firstDone = false;
    act(() => {
      void ContextExtension.showSnackBar('یک').then(() => (firstDone = true));
    });
    act(() => {
      void ContextExtension.showSnackBar('دو', SnackBarType.success);
    });
    await act(async () => undefined);
    expect(firstDone).toBe(true);
    expect(screen.queryByText('یک')).toBeNull();
    expect(screen.getByText('دو')).toBeTruthy();
  });
});
