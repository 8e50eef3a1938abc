/*
 * Checks the small blocks by what they put on screen: the error block's two forms, the container's
 * border rule, the muted placeholders and the sign-in header's fallback text. Pictures are found
 * by a test id equal to their asset path, and texts are compared with the current `S` strings.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { OrvContainer } from '../../container/OrvContainer';
import { OrvErrorComponent } from '../OrvErrorComponent';
import { OrvEmptyComponent } from '../OrvEmptyComponent';
import { NoDataToShow } from '../NoDataToShow';
import { OrvHeaderLogoAndTitle } from '../../header/OrvHeaderLogoAndTitle';

describe('small blocks', () => {
  it('OrvErrorComponent with showMessage off shows only the try-again button, which retries', () => {
    const onRetry = jest.fn();
    render(<OrvErrorComponent onRetry={onRetry} showMessage={false} />);
    // The `queryBy` calls return null for something absent, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('assets/svg/alert_art.svg')).toBeNull();
    expect(screen.queryByText(S.current.something_went_wrong)).toBeNull();
    fireEvent.press(screen.getByText(S.current.try_again));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('OrvErrorComponent shows its message, or "something went wrong" without one', () => {
    render(<OrvErrorComponent onRetry={() => {}} showMessage />);
    expect(screen.getByText(S.current.something_went_wrong)).toBeTruthy();
    expect(screen.getByTestId('assets/svg/alert_art.svg')).toBeTruthy();
    // The first block must go before the second is drawn, or both would be on screen for the
    // queries below.
    screen.unmount();
    render(<OrvErrorComponent onRetry={() => {}} showMessage message="سرور پاسخ نداد" />);
    expect(screen.getByText('سرور پاسخ نداد')).toBeTruthy();
  });

  it('OrvContainer draws a border only when given a width', () => {
    render(
      <>
        <OrvContainer borderColor="#C4112F" testID="no-width">
          <Text>a</Text>
        </OrvContainer>
        <OrvContainer borderColor="#C4112F" borderWidth={1} testID="with-width" />
      </>,
    );
    // A border colour alone must not bring a border; the next line also pins the container's
    // default radius, margins and top padding.
    expect(screen.getByTestId('no-width')).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('no-width')).toHaveStyle({ borderRadius: 14, marginLeft: 16, marginRight: 16, paddingTop: 16 });
    expect(screen.getByTestId('with-width')).toHaveStyle({ borderWidth: 1, borderColor: '#C4112F' });
  });

  it('the placeholders say there is nothing, in muted grey', () => {
    render(
      <>
        <OrvEmptyComponent height={200} />
        <NoDataToShow />
      </>,
    );
    // The hex is written out rather than taken from `MUTED_GREY`, so changing that constant fails
    // here.
    expect(screen.getByText(S.current.no_result_found)).toHaveStyle({ color: '#999999' });
    expect(screen.getByText(S.current.no_data_to_show)).toHaveStyle({ color: '#999999', fontSize: 12 });
  });

  it('the sign-in header falls back to the app slogan', () => {
    render(<OrvHeaderLogoAndTitle />);
    expect(screen.getByText(S.current.app_slogan)).toBeTruthy();
  });
});
