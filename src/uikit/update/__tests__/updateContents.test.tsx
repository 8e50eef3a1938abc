/*
 * Shows the update dialogs through the real dialog host and stack and checks which buttons close
 * them, what the download choices contain and which link a store button opens. Links travel from
 * the environment text loaded before each test, through the store button, to a mocked
 * expo-linking, where the calls are counted. The dialog stack is shared by all tests, so it is
 * emptied after each one; its length is the measure of what is still open.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { S } from '../../../generated/l10n';
import { Env } from '../../../platform/env/Env';
import { setDebugSink } from '../../../platform/log/debugLog';
import { orvDialogStack } from '../../dialog/DialogStack';
import { OrvDialog } from '../../dialog/OrvDialog';
import { OrvDialogHost } from '../../dialog/OrvDialogHost';
import { AlreadyUpdatedAlertContent } from '../AlreadyUpdatedAlertContent';
import { DownloadAppAlertContent, type AvailableMarkets } from '../DownloadAppAlertContent';
import { ForceUpdateAlertContent } from '../ForceUpdateAlertContent';
import { ManualUpdateAlertContent } from '../ManualUpdateAlertContent';
import { ReleaseNoteAlertContent } from '../ReleaseNoteAlertContent';

// Jest lifts this call above the imports, so modules that import expo-linking get these fakes.
// Both resolve to true, which stands for a device that can open the link.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

/**
 * Environment text with one key per line; the four link keys are those listed in STORE_LINK_KEYS.
 * Starting as sandbox matters for the direct download, whose loopback link is refused in
 * production.
 */
const ENV = [
  'ENVIRONMENT=sandbox',
  'DIRECT_DOWNLOAD_URL=http://127.0.0.1:8080/site/download/orvelt.apk',
  'GOOGLE_PLAY_APP_URL=https://play.google.com/store/apps/details?id=com.orvelt.app',
  'MYKET_APP_URL=https://myket.ir/app/com.orvelt.app',
  'CAFE_BAZAAR_APP_URL=https://cafebazaar.ir/app/com.orvelt.app',
].join('\n');

const openDialogs = () => orvDialogStack.dialogs.length;
/**
 * Takes the last match, since several open dialogs can show the same words and the later one is on
 * top. With no match getAllByText throws, so the non-null assertion holds.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

let restoreSink: ReturnType<typeof setDebugSink>;
beforeEach(() => {
  Env.load(ENV);
  // Silences the debug log; the sink that was in place is returned and put back after the test.
  restoreSink = setDebugSink(() => {});
  // Forgets earlier calls but keeps the fake's implementation, so counts start from none and
  // openURL still resolves to true.
  (Linking.openURL as jest.Mock).mockClear();
  render(<OrvDialogHost />);
});
afterEach(() => {
  setDebugSink(restoreSink);
  // The stack lives outside the rendered tree, so a dialog left open would be counted in the next
  // test. The length is read afresh on each turn, and act covers the renders that closing may
  // cause.
  act(() => {
    while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
  });
});

describe('update buttons never close their dialog', () => {
  it('a required update stays up behind the download dialog its update button opens', () => {
    // The void drops what the show call returns. In the act calls this matters more: a promise
    // handed back to act would make it asynchronous and in need of awaiting.
    const onUpdate = jest.fn(() => void OrvDialog.showOrvNormalDialog(<DownloadAppAlertContent availableMarkets={{ googlePlay: true }} />));
    act(() => void OrvDialog.showOrvAlertDialog(<ForceUpdateAlertContent onUpdate={onUpdate} />, { barrierDismissible: false }));
    expect(screen.getByText(S.current.force_update_description)).toBeTruthy();
    act(() => press(S.current.update));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toBe(2);
    // The close icon belongs to the download dialog on top, so the count goes from 2 to 1 and the
    // required update is what remains.
    act(() => fireEvent.press(screen.getByTestId('download-close')));
    expect(openDialogs()).toBe(1);
    expect(screen.getByText(S.current.force_update_description)).toBeTruthy();
  });

  it('the recommended update: update leaves it up; later closes it and then goes on', () => {
    const order: string[] = [];
    // The later callback notes how many dialogs are open at the moment it runs. Reading 0 proves
    // the dialog was closed before the callback, which a check made afterwards could not tell.
    act(() =>
      void OrvDialog.showOrvNormalDialog(
        <ManualUpdateAlertContent onUpdate={() => order.push('update')} onLater={() => order.push(`later, open: ${openDialogs()}`)} />,
      ),
    );
    act(() => press(S.current.update));
    expect(openDialogs()).toBe(1);
    act(() => press(S.current.later));
    expect(order).toEqual(['update', 'later, open: 0']);
  });

  it('later runs nothing once its dialog has already gone (a second tap before the content leaves)', () => {
    const onLater = jest.fn();
    act(() => void OrvDialog.showOrvNormalDialog(<ManualUpdateAlertContent onUpdate={() => {}} onLater={onLater} />));
    const later = screen.getByText(S.current.later);
    // Both taps share one act, so the render that removes the content waits until the end. The
    // second tap thus reaches a button that is still mounted while its dialog is already closed.
    act(() => {
      fireEvent.press(later);
      fireEvent.press(later);
    });
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  it('already up to date: understood closes', () => {
    act(() => void OrvDialog.showOrvNormalDialog(<AlreadyUpdatedAlertContent />));
    expect(screen.getByText(S.current.you_are_already_update)).toBeTruthy();
    act(() => press(S.current.understood));
    expect(openDialogs()).toBe(0);
  });
});

type Store = 'googlePlay' | 'myket' | 'cafeBazaar' | 'directDownload';

/** What a row shows, in order: store buttons and gaps. */
function rowContent(testID: string): string[] {
  // Keeps host elements alone, since a component and the host view it renders can carry the same
  // testID and would be counted twice. The row's own id does not match the pattern. The prefixes
  // are then stripped: store-row-1-gap becomes gap and store-myket becomes myket.
  return screen
    .getByTestId(testID)
    .findAll((n) => typeof n.type === 'string' && /^(store-[a-zA-Z]+|store-row-\d-gap)$/.test(String(n.props.testID ?? '')))
    .map((n) => String(n.props.testID).replace(/^store-row-\d-/, '').replace(/^store-/, ''));
}

describe('DownloadAppAlertContent', () => {
  // Columns are the flags, then the first and the second row. The gap depends on the first button
  // alone: Cafe Bazaar by itself is followed by one, the direct download by itself has none.
  it.each<[string, AvailableMarkets | undefined, string[], string[]]>([
    ['only the direct download', { directDownload: true, cafeBazaar: false, myket: false, googlePlay: false }, [], ['directDownload']],
    ['Google Play without Myket', { googlePlay: true, myket: false }, ['googlePlay', 'gap'], []],
    ['every store', { googlePlay: true, myket: true, cafeBazaar: true, directDownload: true }, ['googlePlay', 'gap', 'myket'], ['cafeBazaar', 'gap', 'directDownload']],
    ['Cafe Bazaar alone', { cafeBazaar: true }, [], ['cafeBazaar', 'gap']],
    ['no version check yet', undefined, [], []],
  ])('%s', (_name, availableMarkets, first, second) => {
    act(() => void OrvDialog.showOrvNormalDialog(<DownloadAppAlertContent availableMarkets={availableMarkets} />));
    expect(rowContent('store-row-1')).toEqual(first);
    expect(rowContent('store-row-2')).toEqual(second);
    expect(screen.getByTestId('assets/svg/app_icon.svg')).toBeTruthy();
    expect(screen.getByText(S.current.download_orvelt_app)).toBeTruthy();
    expect(screen.getByTestId('download-close')).toBeTruthy();
  });

  it.each<[Store, string]>([
    ['googlePlay', 'https://play.google.com/store/apps/details?id=com.orvelt.app'],
    ['myket', 'https://myket.ir/app/com.orvelt.app'],
    ['cafeBazaar', 'https://cafebazaar.ir/app/com.orvelt.app'],
    ['directDownload', 'http://127.0.0.1:8080/site/download/orvelt.apk'],
  ])('%s opens %s outside the app and the dialog stays', async (store, url) => {
    act(() => void OrvDialog.showOrvNormalDialog(<DownloadAppAlertContent availableMarkets={{ [store]: true }} />));
    // The tap starts work that nobody awaits. The asynchronous act lets those promises settle
    // before openURL is checked.
    await act(async () => fireEvent.press(screen.getByTestId(`store-${store}`)));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(openDialogs()).toBe(1);
  });

  it('in production the loopback download link is refused', async () => {
    // The link is the one that opened under sandbox in the test above; just the environment
    // differs. The next test loads the sandbox text again.
    Env.load(ENV.replace('ENVIRONMENT=sandbox', 'ENVIRONMENT=production'));
    act(() => void OrvDialog.showOrvNormalDialog(<DownloadAppAlertContent availableMarkets={{ directDownload: true }} />));
    await act(async () => fireEvent.press(screen.getByTestId('store-directDownload')));
    // Waiting in the asynchronous act counts here too, as a late call would otherwise slip past
    // this check.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('ReleaseNoteAlertContent', () => {
  it('lists each note numbered in a list 30 high per note, with the version in bold', () => {
    act(() => void OrvDialog.showOrvNormalDialog(<ReleaseNoteAlertContent notes={['الف', 'ب', 'ج']} version="2.4.1" />));
    // Three notes at 30 each make 90.
    expect(screen.getByTestId('release-note-list')).toHaveStyle({ height: 90, width: 300 });
    expect(screen.getByText('1. الف')).toBeTruthy();
    expect(screen.getByText('3. ج')).toBeTruthy();
    const line = screen.getByTestId('release-note-version');
    expect(line).toHaveTextContent(`${S.current.updated_to_1} 2.4.1 ${S.current.updated_to_2}`);
    // The version sits in a nested Text of its own together with the spaces around it, so the
    // search is narrowed to the line and the font is read from that inner run.
    expect(within(line).getByText(' 2.4.1 ')).toHaveStyle({ fontFamily: 'iranSansBold' });
    act(() => press(S.current.understood));
    expect(openDialogs()).toBe(0);
  });

  it('without notes the list is 0 high', () => {
    act(() => void OrvDialog.showOrvNormalDialog(<ReleaseNoteAlertContent notes={[]} version="1.0.0" />));
    // 30 times no notes is 0, so the list takes up no room but is still rendered.
    expect(screen.getByTestId('release-note-list')).toHaveStyle({ height: 0 });
  });
});
