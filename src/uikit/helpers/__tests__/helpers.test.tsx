/*
 * Renders three helper components and checks both what is on screen and what they pass on to the
 * clipboard, the snack bar and the link launcher. Those outer edges are replaced by an in-memory
 * clipboard and jest spies, which have to be put back after use because they are shared by the
 * whole process.
 */
import React from 'react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { UrlLauncherUtils } from '../../../app/core/helpers/UrlLauncherUtils';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../app/extensions/SnackBarType';
import { S } from '../../../generated/l10n';
import { AppClipboard, MemoryClipboard, type ClipboardPlatform } from '../../../platform/clipboard';
import { CopyToClipboardComponent } from '../CopyToClipboardComponent';
import { OrvVideoGuide } from '../OrvVideoGuide';
import { INVALID_RED, PasswordValidityItemComponent, VALID_GREEN } from '../PasswordValidityItemComponent';

describe('CopyToClipboardComponent', () => {
  let clipboard: MemoryClipboard;
  let previous: ClipboardPlatform;
  // The snack bar mock and onCopied write to this one log, so a single comparison proves their
  // order as well as their content.
  let events: string[];
  let snackBar: jest.SpyInstance;

  beforeEach(() => {
    clipboard = new MemoryClipboard('before');
    // AppClipboard.use hands back the clipboard it replaces, which afterEach needs to restore.
    previous = AppClipboard.use(clipboard);
    events = [];
    snackBar = jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (message, type) => {
      events.push(`snack:${message}:${type}`);
    });
  });

  afterEach(() => {
    AppClipboard.use(previous);
    snackBar.mockRestore();
  });

  it('copies the value, shows the success snack bar, then runs onCopied', async () => {
    const user = userEvent.setup();
    render(
      <CopyToClipboardComponent
        value="TXk3f9address"
        showValue
        onCopied={() => events.push(`copied:${clipboard.text}`)}
      />,
    );
    expect(screen.getByText('TXk3f9address')).toBeTruthy();
    await user.press(screen.getByTestId('copy-to-clipboard'));
    // The copy runs asynchronously after the press, so the test waits for both entries before
    // comparing them.
    await waitFor(() => expect(events).toHaveLength(2));
    // The second entry reads the clipboard at the moment onCopied runs, which shows that the value
    // had been written by then.
    expect(events).toEqual([`snack:${S.current.copied_to_clipboard}:${SnackBarType.success}`, 'copied:TXk3f9address']);
  });

  it.each([[''], ['-']])('with the value %p a tap copies nothing, shows nothing and runs no onCopied', async (value) => {
    const user = userEvent.setup();
    const onCopied = jest.fn();
    render(<CopyToClipboardComponent value={value} showValue onCopied={onCopied} />);
    await user.press(screen.getByTestId('copy-to-clipboard'));
    // Nothing visible marks the end of a tap that does nothing, so one timer turn gives pending
    // promise callbacks a chance to run before the checks.
    await new Promise((r) => setTimeout(r, 0));
    // The clipboard was seeded with 'before', so even a copy of the empty value would show up
    // here.
    expect(clipboard.text).toBe('before');
    expect(snackBar).not.toHaveBeenCalled();
    expect(onCopied).not.toHaveBeenCalled();
  });

  it('shows only the icon without showValue', () => {
    render(<CopyToClipboardComponent value="code123" />);
    expect(screen.queryByText('code123')).toBeNull();
    expect(screen.getByTestId('icon-copy')).toBeTruthy();
  });
});

describe('OrvVideoGuide', () => {
  it('opens its address outside the app through the cautious launcher', async () => {
    // The spy sits below openLink, so the component's own call to openLink still runs for real and
    // must reach the launcher with the address unchanged.
    const launch = jest.spyOn(UrlLauncherUtils, 'launchUrlWithCaution').mockResolvedValue(true);
    const user = userEvent.setup();
    render(<OrvVideoGuide url="https://videos.example/guide.mp4" />);
    expect(screen.getByText(S.current.video_guide)).toHaveStyle({ textDecorationLine: 'underline', fontFamily: 'iranSansLight' });
    await user.press(screen.getByTestId('video-guide'));
    expect(launch).toHaveBeenCalledWith('https://videos.example/guide.mp4');
    launch.mockRestore();
  });
});

describe('PasswordValidityItemComponent', () => {
  it('switches picture and colour as its owner rebuilds it', () => {
    const { rerender } = render(<PasswordValidityItemComponent isValid={false} text="حداقل ۸ کاراکتر" />);
    expect(screen.getByTestId('icon-invalid')).toBeTruthy();
    expect(screen.getByText('حداقل ۸ کاراکتر')).toHaveStyle({ color: INVALID_RED });
    // The same mounted row gets the new flag, so this covers an update and not just a first
    // render.
    rerender(<PasswordValidityItemComponent isValid text="حداقل ۸ کاراکتر" />);
    expect(screen.getByTestId('icon-valid')).toBeTruthy();
    expect(screen.queryByTestId('icon-invalid')).toBeNull();
    expect(screen.getByText('حداقل ۸ کاراکتر')).toHaveStyle({ color: VALID_GREEN });
  });
});
