/*
 * Offers the stores from which the app can be downloaded, as two rows of picture buttons in a
 * dialog. The flags passed in decide which buttons appear, and a tap looks up the store's link and
 * hands it to the URL launcher. Opening a store does not touch the dialog; the close icon at the
 * top is what closes it.
 */
import React from 'react';
import { View } from 'react-native';
import { S } from '../../generated/l10n';
import { debugLog } from '../../platform/log/debugLog';
import { UrlLauncherUtils } from '../../app/core/helpers/UrlLauncherUtils';
import { useDialogScope } from '../dialog/DialogScope';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../gesture/OrvGestureDetector';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { storeLink, type AppStore } from './StoreLinks';

/** The stores the version check offers the app in; a missing flag is off. */
export interface AvailableMarkets {
  readonly directDownload?: boolean;
  readonly cafeBazaar?: boolean;
  readonly myket?: boolean;
  readonly googlePlay?: boolean;
}

/**
 * The Record type demands a picture for every AppStore, so a new store fails to compile until it
 * has one here.
 */
const PICTURES: Record<AppStore, SvgAssetPath> = {
  googlePlay: 'assets/svg/google_play_update_icon.svg',
  myket: 'assets/svg/myket_icon.svg',
  cafeBazaar: 'assets/svg/bazaar_icon.svg',
  directDownload: 'assets/svg/direct_download_icon.svg',
};

function openStore(store: AppStore): void {
  const url = storeLink(store);
  // Covers a link that is undefined and one that is empty. The tap then leaves a log line and
  // opens nothing.
  if (!url) {
    debugLog(`No download link for ${store}`);
    return;
  }
  // The result is not awaited, so the tap handler returns at once and the outcome of opening is
  // not looked at here.
  void UrlLauncherUtils.openLink(url);
}

function StoreButton({ store }: { store: AppStore }) {
  return (
    <View style={{ flex: 1 }}>
      <OrvGestureDetector onTap={() => openStore(store)} tapPadding={ZERO_TAP_PADDING} testID={`store-${store}`}>
        <OrvSvgAssetPicture path={PICTURES[store]} height={44} useThemeColor={false} />
      </OrvGestureDetector>
    </View>
  );
}

/** A row of store buttons sharing its width; a shown first button is followed by a gap of 8. */
function StoreRow({ first, second, centred, testID }: { first?: AppStore; second?: AppStore; centred: boolean; testID: string }) {
  // Buttons stretch over what the gap leaves. In a row 300 wide, two buttons get 146 each, a first
  // one alone gets 292 and a second one alone the full 300.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignSelf: 'stretch', justifyContent: centred ? 'center' : 'flex-start' }}>
      {first ? <StoreButton store={first} /> : null}
      {first ? <View style={{ width: 8 }} testID={`${testID}-gap`} /> : null}
      {second ? <StoreButton store={second} /> : null}
    </View>
  );
}

/** The download choices the version check reports; the dialog stays up after a store opens. */
export function DownloadAppAlertContent({ availableMarkets }: { availableMarkets?: AvailableMarkets }) {
  const dialog = useDialogScope();
  // May be undefined, in which case each comparison with true below fails and both rows are drawn
  // empty, with the spacing around them unchanged.
  const m = availableMarkets;
  return (
    <View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <OrvGestureDetector onTap={() => dialog.close()} testID="download-close">
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" useThemeColor />
        </OrvGestureDetector>
      </View>
      <View style={{ alignItems: 'center' }}>
        <OrvSvgAssetPicture path="assets/svg/app_icon.svg" height={60} useThemeColor={false} />
      </View>
      <View style={{ height: 16 }} />
      <OrvText text={S.current.download_orvelt_app} style={iranSans(14)} textAlign="auto" />
      <View style={{ height: 16 }} />
      <StoreRow
        testID="store-row-1"
        centred={false}
        first={m?.googlePlay === true ? 'googlePlay' : undefined}
        second={m?.myket === true ? 'myket' : undefined}
      />
      <View style={{ height: 16 }} />
      <StoreRow
        testID="store-row-2"
        centred
        first={m?.cafeBazaar === true ? 'cafeBazaar' : undefined}
        second={m?.directDownload === true ? 'directDownload' : undefined}
      />
    </View>
  );
}
