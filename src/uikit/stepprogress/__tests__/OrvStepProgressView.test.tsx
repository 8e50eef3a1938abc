/*
 * Renders the step indicator at chosen steps and checks colours, height, texts and icons against
 * the dark theme's values. No theme provider is set up, so the expectations hold only while the
 * theme used without one has these colours. Elements are looked up right after rendering, so the
 * indicator must be loaded by then.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppTheme } from '../../../app/core/theme/AppTheme';
import { OrvStepProgressView } from '../OrvStepProgressView';

const theme = AppTheme.materialDarkTheme();
const PRIMARY = theme.primaryColor;
const OUTLINE = theme.colorScheme.outline;

const STEPS = ['۱', '۲', '۳', '۴'];
const TITLES = ['نصب', 'اسکن', 'کد', 'پایان'];

/**
 * Renders anew on every call, so a test calls it once. The lookups throw if a circle or line is
 * absent.
 */
function colours(current: number) {
  render(<OrvStepProgressView steps={STEPS} titles={TITLES} currentStep={current} useIcons={false} />);
  const circles = STEPS.map((_s, i) => screen.getByTestId(`step-circle-${i}`));
  const lines = STEPS.slice(1).map((_s, i) => screen.getByTestId(`step-line-${i}`));
  return { circles, lines };
}

describe('OrvStepProgressView', () => {
  // Index 4 is one past the last step: the finished flow, with everything coloured. At 2 the
  // current circle is coloured but the line leaving it is not.
  it.each([
    [0, [PRIMARY, OUTLINE, OUTLINE, OUTLINE], [OUTLINE, OUTLINE, OUTLINE]],
    [2, [PRIMARY, PRIMARY, PRIMARY, OUTLINE], [PRIMARY, PRIMARY, OUTLINE]],
    [4, [PRIMARY, PRIMARY, PRIMARY, PRIMARY], [PRIMARY, PRIMARY, PRIMARY]],
  ])('at step %i colours the circles and lines', (current, circles, lines) => {
    const drawn = colours(current);
    drawn.circles.forEach((c, i) => expect(c).toHaveStyle({ backgroundColor: circles[i] }));
    drawn.lines.forEach((l, i) => expect(l).toHaveStyle({ backgroundColor: lines[i] }));
  });

  it('raises only the current circle to the top', () => {
    const { circles } = colours(1);
    expect(circles.map((c) => c.props.accessibilityState.selected)).toEqual([false, true, false, false]);
    expect(circles[1]).toHaveStyle({ marginTop: 0 });
    expect(circles[0]).toHaveStyle({ marginTop: 3 });
    expect(circles[2]).toHaveStyle({ marginTop: 3 });
  });

  it('draws the texts of done steps white and of steps to come in the icon colour, with their captions', () => {
    // Step 0 is done and step 2 still to come, so one render covers both colour rules.
    colours(1);
    expect(screen.getByText('۱')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('۳')).toHaveStyle({ color: theme.iconColor });
    expect(screen.getByText('نصب')).toHaveStyle({ color: theme.colorScheme.onBackground });
    expect(screen.getByText('پایان')).toHaveStyle({ color: theme.iconColor });
  });

  it('draws pictures when asked for icons', () => {
    render(
      <OrvStepProgressView
        steps={['assets/svg/alert_art.svg', 'assets/svg/success_art.svg']}
        titles={['الف', 'ب']}
        currentStep={0}
        useIcons
      />,
    );
    // A picture is found by its asset path, which serves as its test id.
    expect(screen.getByTestId('assets/svg/alert_art.svg')).toBeTruthy();
    expect(screen.getByTestId('assets/svg/success_art.svg')).toBeTruthy();
  });
});
