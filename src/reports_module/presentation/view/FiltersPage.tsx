/*
 * Shows the form that narrows the reports list and returns the chosen filters to the page that
 * opened it. The form body and the bottom buttons work on one FiltersCubit, which receives the
 * navigation record before either is built. Inputs report to the cubit, and its states bring back
 * the filter count, the error texts and whether the buttons are active. The page is left by
 * popping a filters record: the apply button pops the applied one, while the close icon and both
 * kinds of Back first compare with the opening record.
 */
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useAppRouter, useBackGuard } from '../../../app/core/routes/createAppRouter';
import { FilterNavigationParams } from '../../../app/core/routes/extras/FilterNavigationParams';
import { getIt } from '../../../app/di/getIt';
import { parseIsoDateTime } from '../../../app/extensions/IsoDateTime';
import { S } from '../../../generated/l10n';
import { provider, useCubitListener } from '../../../platform/bloc';
import { ValidatorMixin } from '../../../shared_module/utils/ValidatorMixin';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { CoinSelectorComponent } from '../../../uikit/coinselector/CoinSelectorComponent';
import { CoinSelectorSubTitleType } from '../../../uikit/coinselector/CoinSelectorSubTitleType';
import { EdgeInsets } from '../../../uikit/container/OrvContainer';
import { OrvGestureDetector } from '../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture } from '../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../uikit/text/TextStyles';
import { FormKey, OrvForm } from '../../../uikit/textfield/OrvForm';
import { OrvTextField } from '../../../uikit/textfield/OrvTextField';
import { OrvChipListComponent } from '../../../uikit/toggles/OrvChipListComponent';
import type { ReportReqEntity } from '../../domain/entities/ReportReqEntity';
import { OtcTransactionStatus, OtcTransactionStatusExtensions } from '../../domain/entities/OtcTransactionStatus';
import { FiltersCubit } from '../filters/FiltersCubit';
import type { FiltersState } from '../filters/FiltersState';
import { AmountComponent, wholeNumberOf } from './components/filters/AmountComponent';
import { SearchWithTrackCodeComponent } from './components/filters/SearchWithTrackCodeComponent';
import { TimePeriodComponent } from './components/filters/TimePeriodComponent';

type Params = FilterNavigationParams<ReportReqEntity>;

/**
 * The position in this list links a chip to its status in both directions, for the labels and for
 * onSelected. The entry for all has to stay first, because index 0 is what the chips fall back to
 * when nothing is chosen or the filters are cleared.
 */
const OTC_CHOICES = [
  OtcTransactionStatus.all,
  OtcTransactionStatus.processing,
  OtcTransactionStatus.filled,
  OtcTransactionStatus.failed,
  OtcTransactionStatus.canceled,
];

/**
 * Accepts whole numbers with or without grouping commas and gives undefined for the rest, so
 * wholeNumberOf never sees other text. For example '1,500' passes, while '', '1.5' and '-3' do
 * not. The commas are removed for the test only; the original text is passed on.
 */
const amountOf = (text: string | undefined) => (text === undefined || !/^\d+$/.test(text.replace(/,/g, '')) ? undefined : wholeNumberOf(text));

/** Narrows the reports list: statuses, dates, amounts and, by kind, coin, phone number or tracking code. */
export class FiltersPage extends BaseStatelessPage<{ extra: Params }> {
  override setProviders() {
    return [
      provider(FiltersCubit, () => {
        const cubit = getIt.get(FiltersCubit);
        // Has to happen before the cubit is handed out, since the body and the buttons read the
        // request, the count and the validity flags in their first render.
        cubit.setNavigationParams(this.props.extra);
        return cubit;
      }),
    ];
  }

  body(context: PageContext) {
    return <FiltersBody cubit={context.read(FiltersCubit)} opening={this.props.extra} />;
  }

  override bottomNavigationBar(context: PageContext) {
    return <FiltersButtons cubit={context.read(FiltersCubit)} />;
  }
}

/** Closing without applying hands back the holder's record, changed or not. */
function useClose(cubit: FiltersCubit, opening: Params) {
  const router = useAppRouter();
  return () => {
    // Runs before filterParams is read, so whatever the check settles on the cubit is part of the
    // result that is popped.
    cubit.checkPreviousFiltersState(opening);
    router.pop(cubit.filterParams);
  };
}

function FiltersBody({ cubit, opening }: { cubit: FiltersCubit; opening: Params }) {
  const navigation = useContext(NavigationContext);
  const close = useClose(cubit, opening);
  // close is a new function on each render, while the back listener is registered once per
  // navigation object. Going through the ref lets that listener call the latest one without
  // subscribing again.
  const closeRef = useRef(close);
  closeRef.current = close;
  // Orders keep their status in otcStatus and choose from OTC_CHOICES; the other kinds use status
  // and the cubit's statusChoices. This flag must pick the same side for labels, index and
  // callback.
  const isOrder = cubit.request.type.isOrder;
  // Kept for the life of the page, because the form and its field find each other through this key
  // and a new one on each render would part them.
  const phoneKey = useMemo(() => new FormKey(), []);
  const [count, setCount] = useState(cubit.activeFilterCount);
  // Counts how often the filters were cleared. It is part of the keys of the chips and the coin
  // selector, so going from chips-0 to chips-1 mounts them afresh, and any value above 0 makes
  // them start with nothing chosen instead of the opening values.
  const [cleared, setCleared] = useState(0);
  const [dateError, setDateError] = useState<string | undefined>();
  const [amountError, setAmountError] = useState<string | undefined>();
  const [pidError, setPidError] = useState<string | undefined>();
  // The value is unused; setting it forces a render. The form reads the request and the active
  // flags straight from the cubit, and React does not notice when those change.
  const [, redraw] = useState(0);
  // While true, the amount section shows the record the page was opened with. The first
  // amountValidity or filterCleared state switches it to the cubit's request for good.
  const [amountFromOpening, setAmountFromOpening] = useState(true);

  useCubitListener(cubit, (s: FiltersState) => {
    switch (s.type) {
      case 'updateActiveFilterCount':
        setCount(s.count);
        break;
      // Resets what this component holds itself: the count, the three error texts and the source
      // of the amounts. Raising cleared then remounts the inputs that keep their own selection.
      case 'filterCleared':
        setCount(0);
        setDateError(undefined);
        setAmountError(undefined);
        setPidError(undefined);
        setAmountFromOpening(false);
        setCleared((c) => c + 1);
        break;
      case 'dateValidity':
        setDateError(s.hasError ? s.errorMessage : undefined);
        break;
      // Arrives for valid amounts too, so the switch away from the opening record does not depend
      // on an error. The text shown is fixed and does not come from the state.
      case 'amountValidity':
        setAmountFromOpening(false);
        setAmountError(s.hasError ? S.current.empty_amount_fields : undefined);
        break;
      case 'pidValidity':
        setPidError(s.hasError ? s.errorMessage : undefined);
        break;
      default:
        break;
    }
    // Stands after the switch so that states without a case of their own also refresh the values
    // read from the cubit.
    redraw((n) => n + 1);
  });

  useEffect(() => {
    if (!navigation) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on when another page lies on top. Returning true below
      // marks it as handled, so the default back action does not close the page without a result.
      if (!navigation.isFocused()) return false;
      closeRef.current();
      return true;
    });
    // Without this removal the listener would outlive the page and go on answering the back key.
    return () => sub.remove();
  }, [navigation]);
  // The browser's Back closes as the back key does: with the holder's record, not without a result.
  const focused = useIsFocused();
  useBackGuard(focused, () => closeRef.current());

  const r = cubit.request;
  const statusLabels = isOrder ? OTC_CHOICES.map((s) => OtcTransactionStatusExtensions.persianName(s)) : cubit.statusChoices.map((s) => s.label);
  // A request without a status counts as the first choice. A status that is not among the choices
  // gives -1, which the chip list below raises to 0.
  const statusIndex = isOrder ? OTC_CHOICES.indexOf(r.otcStatus ?? OtcTransactionStatus.all) : cubit.statusChoices.indexOf(r.status ?? cubit.statusChoices[0]);
  const openingRequest = opening.reportReqEntity;
  // Opens the section only if both ends are set: an opening record with amountMin alone shows it
  // inactive. Later the cubit's own flag decides.
  const amountActive = amountFromOpening
    ? openingRequest?.amountMin !== undefined && openingRequest?.amountMax !== undefined
    : cubit.isAmountFilterActive;
  // Uses the same switch as amountActive, so the section's state and its numbers come from one
  // source.
  const amounts = amountFromOpening ? openingRequest : r;

  // The coin, phone and tracking code sections appear only if the opening record asks for them,
  // and they take their first values from that record. The date section reads the live request
  // instead. Toggling a section calls the cubit with the flag alone, while editing it passes the
  // values too. The phone number is sent with its validity, so the cubit hears of unfinished
  // numbers as well. The count badge is left out at 0.
  return (
    <View style={styles.fill} testID="filters.page">
      <View style={styles.header}>
        <OrvSvgAssetPicture path="assets/svg/filter_icon.svg" width={20} height={20} useThemeColor />
        <View style={{ width: 8 }} />
        <OrvText text={S.current.filters} style={iranSansBold(16)} />
        {count !== 0 ? (
          <View style={styles.badge} testID="filters.count">
            <OrvText text={String(count)} style={iranSans(10)} color="#FFFFFF" />
          </View>
        ) : null}
        <View style={styles.fill} />
        <OrvGestureDetector testID="filters.close" accessibilityLabel="close" onTap={close}>
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
        </OrvGestureDetector>
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <OrvChipListComponent
          key={`chips-${cleared}`}
          title={S.current.transaction_status}
          labels={statusLabels}
          selectedIndex={cleared > 0 ? 0 : Math.max(0, statusIndex)}
          padding={{}}
          onSelected={(i) => (isOrder ? cubit.onOtcTransactionTypeChanged(OTC_CHOICES[i]) : cubit.onTransactionTypeChanged(cubit.statusChoices[i]))}
        />
        <View style={styles.gap} />
        <TimePeriodComponent
          isActive={cubit.isDateFilterActive}
          fromDate={parseIsoDateTime(r.fromDate)}
          toDate={parseIsoDateTime(r.toDate)}
          errorText={dateError}
          onChanged={({ fromDate, toDate }) => cubit.onDateChanged(true, { fromDate, toDate })}
          onActivated={({ isActive }) => cubit.onDateChanged(isActive)}
        />
        <View style={styles.gap} />
        <AmountComponent
          isActive={amountActive}
          fromAmount={amountOf(amounts?.amountMin)}
          toAmount={amountOf(amounts?.amountMax)}
          errorText={amountError}
          onChanged={(isActive, { fromAmount, toAmount }) => cubit.onAmountChanged(isActive, { fromAmount, toAmount })}
          onActivated={({ isActive }) => cubit.onAmountChanged(isActive)}
        />
        {opening.showCoin ? (
          <>
            <View style={styles.gap} />
            <CoinSelectorComponent
              key={`coin-${cleared}`}
              initialCoin={cleared > 0 ? undefined : openingRequest?.coin}
              onCoinSelected={(coin) => cubit.onCoinChanged(coin)}
              subTitleType={CoinSelectorSubTitleType.none}
              showChart={false}
              showBalances={false}
              keepSelection
            />
          </>
        ) : null}
        {opening.showPhoneNumber ? (
          <>
            <View style={styles.gap} />
            <OrvForm formKey={phoneKey}>
              <OrvTextField
                testID="filters.phone"
                label={S.current.phone_number}
                hint={S.current.enter_your_phone_number}
                initialText={openingRequest?.phoneNumber ?? ''}
                controller={cubit.phoneNumberController}
                keyboardType="phone"
                formKey={phoneKey}
                // An empty field is no filter; a number that is there must be one.
                validator={(t) => (t === '' ? undefined : ValidatorMixin.validateMobile(t))}
                autovalidateMode="onUserInteraction"
                onChanged={(text, isValid) => cubit.onPhoneNumberChanged(isValid, text)}
              />
            </OrvForm>
          </>
        ) : null}
        {opening.showTrackCode ? (
          <>
            <View style={styles.gap} />
            <SearchWithTrackCodeComponent
              isActive={cubit.isTrackCodeFilterActive}
              initialPid={openingRequest?.pid}
              errorText={pidError}
              controller={cubit.trackCodeController}
              onChanged={(isActive, { hash }) => cubit.onPidChanged(isActive, { pid: hash })}
              onActivated={({ isActive }) => cubit.onPidChanged(isActive)}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * One flag enables both buttons together, so there is nothing to delete or apply until the cubit
 * reports an active state.
 */
function FiltersButtons({ cubit }: { cubit: FiltersCubit }) {
  const router = useAppRouter();
  // The initializer runs on the first render only and needs all three inputs valid and at least
  // one filter. Opened with two valid filters, the buttons work at once; opened with none, they
  // wait for an updateButtons state.
  const [active, setActive] = useState(
    () => cubit.isDateValid && cubit.isAmountValid && cubit.isTrackCodeValid && cubit.activeFilterCount >= 1,
  );
  useCubitListener(cubit, (s: FiltersState) => {
    // The other states concern the form body, which listens to the same cubit on its own.
    if (s.type === 'updateButtons') setActive(s.isActive);
  });
  // Delete tells the cubit to clear and does not pop here. Apply asks for appliedParams() at the
  // moment of the press and not at render, so the result holds the latest input.
  return (
    <View style={styles.buttons}>
      <View style={styles.fill}>
        <OrvButton
          testID="filters.delete"
          text={S.current.delete_filters}
          buttonType={ButtonType.secondary}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          disabled={!active}
          onPressed={() => cubit.onFiltersCleared()}
        />
      </View>
      <View style={{ width: 8 }} />
      <View style={styles.fill}>
        <OrvButton
          testID="filters.apply"
          text={S.current.apply_filters}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          disabled={!active}
          onPressed={() => router.pop(cubit.appliedParams())}
        />
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 10 is half its side. marginStart follows the layout
 * direction, which a left margin would not. In the header, fill also serves as an empty spacer
 * that pushes the close icon to the far end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  badge: { marginStart: 8, width: 20, height: 20, borderRadius: 10, backgroundColor: '#C4112F', alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  gap: { height: 24 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
});
