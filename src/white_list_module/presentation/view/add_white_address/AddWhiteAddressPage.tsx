/*
 * Shows the form for adding a whitelist address and guards it with the checks dialog. The page's
 * provider starts the networks fetch; once networks arrive the dialog opens over the form, and
 * passing it starts a countdown within which the address must be added. Body, bottom bar and
 * dialog share one cubit, so the form's fields, the button's state and the checks' token come
 * together there. The page pops with true after the address is stored, and without a result when
 * the user dismisses it, leaves the checks or runs out of time.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useCubitState, useStateWhen } from '../../../../platform/bloc';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { OrvErrorComponent } from '../../../../uikit/blocks/OrvErrorComponent';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSansBold } from '../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { OrvCountdown } from '../../../../uikit/timers/OrvCountdown';
import { AddWhiteAddressCubit } from '../../bloc/add_white_address/AddWhiteAddressCubit';
import type { WhiteListNetWorkEntity } from '../../../domain/entity/response/WhiteListNetWorkEntity';
import { AddWhiteAddressAlertContent, type ChecksResult } from './AddWhiteAddressAlertContent';
import { WhiteListNetworkSelectorComponent } from './WhiteListNetworkSelectorComponent';

/** How long the form stays open after both checks. */
export const ADD_FORM_SECONDS = 180;

/** Adds one address to the whitelist; closes with true once it is stored. */
export class AddWhiteAddressPage extends BaseStatelessPage {
  override screenName() {
    return S.current.add_white_address;
  }

  override get hasBackButton() {
    return true;
  }

  override pageBackgroundColor(context: PageContext) {
    return context.theme.cardColor;
  }

  /**
   * init is started but not awaited: it runs up to the networks request and the cubit is returned
   * at once, so the page can draw its placeholders while the reply is under way.
   */
  override setProviders() {
    return [
      provider(AddWhiteAddressCubit, () => {
        const cubit = getIt.get(AddWhiteAddressCubit);
        void cubit.init();
        return cubit;
      }),
    ];
  }

  body(context: PageContext) {
    return <AddBody cubit={context.read(AddWhiteAddressCubit)} />;
  }

  /**
   * Reads the same cubit as the body, which is how the add button follows fields that are drawn
   * elsewhere.
   */
  override bottomNavigationBar(context: PageContext) {
    return <AddButtons cubit={context.read(AddWhiteAddressCubit)} />;
  }
}

function AddBody({ cubit }: { cubit: AddWhiteAddressCubit }) {
  const router = useAppRouter();
  // Tells late callbacks whether this page is still mounted. Without it, a dialog result arriving
  // after the page has gone would pop whatever route is then on top. A ref suffices, as a change
  // needs no redraw and older closures still read the current value.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Takes just the states that change what the body shows. Those of typing, checking and adding
  // are passed over, so the form stays in place through them. An error counts only when
  // networksFailed is set: a wrong code belongs to the dialog, a failed fetch to this body.
  const area = useStateWhen(cubit, (_, s) => s.type === 'loading' || s.type === 'networksFetched' || s.type === 'activationDone' || (s.type === 'error' && cubit.networksFailed));

  const openChecks = async () => {
    // A tap outside does not close the dialog, so the checks are not lost to a stray touch.
    const passed = await OrvDialog.showOrvAlertDialog<ChecksResult>(<AddWhiteAddressAlertContent cubit={cubit} />, { barrierDismissible: false });
    // Compared with true, so both false and undefined leave the page; the form cannot be used
    // without the checks.
    if (passed !== true && shown.current) router.pop();
  };

  // Handles what should happen once per state, as opposed to what is drawn. A retry that succeeds
  // emits networksFetched again and so opens the checks just as a first fetch does. activationDone
  // needs nothing here, since the dialog closes itself on it.
  useCubitListener(cubit, (s) => {
    if (s.type === 'networksFetched') void openChecks();
    else if (s.type === 'whiteAddressAdded') {
      // The true tells the opener that an address was stored and its list needs loading again.
      if (shown.current) router.pop(true);
    } else if (s.type === 'addAddressError') void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong, SnackBarType.error);
  });

  // Retrying clears networksFailed and emits loading, which area takes up, so the placeholders
  // replace this view while the new request runs.
  if (area.type === 'error') {
    return (
      <View testID="whiteList.networksError" style={styles.centre}>
        <OrvErrorComponent message={area.message || S.current.something_went_wrong} onRetry={() => void cubit.getNetworks()} />
      </View>
    );
  }
  // Any state other than the two that carry networks is drawn as loading, with three placeholders
  // for the form's three fields. The test also narrows area, which lets area.networks compile
  // below.
  if (area.type !== 'networksFetched' && area.type !== 'activationDone') {
    return (
      <View testID="whiteList.formLoading" style={styles.content}>
        {[0, 1, 2].map((i) => (
          <View key={i}>
            <OrvShimmer width={80} height={14} radius={6} margin={{ top: 16, bottom: 8, left: 0, right: 0 }} />
            <OrvShimmer height={52} radius={14} margin={EdgeInsets.zero()} />
          </View>
        ))}
      </View>
    );
  }
  // The form is drawn under the dialog from networksFetched on. activationDone keeps it at the
  // same place in the tree, so React retains it and merely adds the countdown below. That runs for
  // 180 * 1000 = 180000 milliseconds, counted from the passed checks and not from the opening of
  // the page.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="whiteList.form">
      <AddWhiteAddressForm cubit={cubit} networks={area.networks} />
      {area.type === 'activationDone' ? (
        <View style={styles.countdown} testID="whiteList.countdown">
          <OrvCountdown
            duration={ADD_FORM_SECONDS * 1000}
            onFinished={() => {
              // Pops without a value, so running out of time is not mistaken for a stored address.
              if (shown.current) router.pop();
            }}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <OrvText text={text} style={iranSansBold(14)} />
    </View>
  );
}

/**
 * Each change leads to a fresh validation result. A chosen network gets there through
 * onNetworkSelected, which must store it first; the text fields call validateAllFields directly,
 * as their text is read from the controllers and not from the callback.
 */
function AddWhiteAddressForm({ cubit, networks }: { cubit: AddWhiteAddressCubit; networks: readonly WhiteListNetWorkEntity[] | undefined }) {
  return (
    <View>
      <Label text={S.current.network} />
      <WhiteListNetworkSelectorComponent networks={networks} onChanged={(n) => cubit.onNetworkSelected(n)} />
      <Label text={S.current.wallet_address} />
      <OrvTextField
        testID="whiteList.walletAddress"
        hint={S.current.enter_wallet_address}
        controller={cubit.walletAddressController}
        textDirection="ltr"
        maxLines={1}
        onChanged={() => cubit.validateAllFields()}
      />
      <Label text={S.current.title} />
      <OrvTextField testID="whiteList.title" hint={S.current.enter_title_for_address} controller={cubit.titleController} maxLines={1} onChanged={() => cubit.validateAllFields()} />
    </View>
  );
}

function AddButtons({ cubit }: { cubit: AddWhiteAddressCubit }) {
  const router = useAppRouter();
  const theme = useOrvTheme();
  // Watches every state, unlike the body, because typing and adding both change the add button.
  const state = useCubitState(cubit);
  // Holds only while the latest state is a positive validation. Another state switches the button
  // off until validateAllFields runs again, which is why the cubit calls it after a failed add.
  // While adding, enabled is false, but the loading test keeps `disabled` false too: the button
  // shows its loading look, and the cubit drops a second tap.
  const enabled = state.type === 'allFieldsValidated' && state.isValid;
  return (
    <View style={[styles.bar, { backgroundColor: theme.cardColor }]}>
      <View style={styles.flex}>
        <OrvButton testID="whiteList.dismiss" text={S.current.dismiss} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => router.pop()} />
      </View>
      <View style={styles.gap} />
      <View style={styles.flex}>
        <OrvButton
          testID="whiteList.add"
          text={S.current.add}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          isLoading={state.type === 'addAddressLoading'}
          disabled={!enabled && state.type !== 'addAddressLoading'}
          onPressed={() => void cubit.addWhiteAddress()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { marginTop: 16, marginBottom: 8 },
  countdown: { alignItems: 'center', marginTop: 24 },
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  flex: { flex: 1 },
  gap: { width: 8 },
});
