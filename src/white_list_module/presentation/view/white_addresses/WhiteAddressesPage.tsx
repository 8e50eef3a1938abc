/*
 * Loads the whitelisted addresses and shows them as cards, with placeholders while loading and a
 * retry on failure. The page class creates the cubit and starts the first load; the body then
 * renders from two filtered views of the cubit's state and turns the remaining states into
 * messages. Adding happens on another route, whose result decides whether the list is loaded
 * again.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useStateWhen } from '../../../../platform/bloc';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { usePageOverlays } from '../../../../uikit/bases/page/usePageOverlays';
import { OrvErrorComponent } from '../../../../uikit/blocks/OrvErrorComponent';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';
import { WhiteAddressesCubit } from '../../bloc/white_addresses/WhiteAddressesCubit';
import { AddressAddedSuccessfullyAlertContent, NoWhiteAddressComponent, WhiteAddressCardItem } from './WhiteAddressesComponents';

/** The user's whitelisted withdrawal addresses. */
export class WhiteAddressesPage extends BaseStatelessPage {
  override screenName() {
    return S.current.white_list_addresses;
  }

  override get hasBackButton() {
    return true;
  }

  override setProviders() {
    return [
      provider(WhiteAddressesCubit, () => {
        const cubit = getIt.get(WhiteAddressesCubit);
        // The load starts with the cubit and is not awaited, so the page can render its loading
        // look at once. The outcome arrives as a cubit state.
        void cubit.getWhiteAddresses();
        return cubit;
      }),
    ];
  }

  /**
   * Reloads through the cubit already provided rather than making a new one, so the body's
   * subscriptions keep working.
   */
  override onRefresh(context: PageContext): void {
    void context.read(WhiteAddressesCubit).getWhiteAddresses();
  }

  body(context: PageContext) {
    return <AddressesBody cubit={context.read(WhiteAddressesCubit)} />;
  }
}

function AddressesBody({ cubit }: { cubit: WhiteAddressesCubit }) {
  const router = useAppRouter();
  // Turns false on unmount. It is a ref rather than state because add reads it after an await,
  // when a captured state value would be out of date.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Accepts only success states, so the last loaded list is kept while a reload is running or has
  // failed. The add button in the header therefore does not vanish during a refresh.
  const header = useStateWhen(cubit, (_, s) => s.type === 'success');
  // Removal states are filtered out here. Without the filter, a state such as removeAddressLoading
  // would match no branch below and the cards would disappear during a removal.
  const area = useStateWhen(cubit, (_, s) => s.type === 'loading' || s.type === 'success' || s.type === 'error');

  const overlays = usePageOverlays();
  // Handles the one-time effects that must not be repeated on each render. Messages use || rather
  // than ??, so an empty message also falls back to the general text.
  useCubitListener(cubit, (s) => {
    if (s.type === 'error') overlays.loadFailed();
    else if (s.type === 'whiteAddressRemoved') void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
    else if (s.type === 'removeAddressError') void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong, SnackBarType.error);
  });

  // Both add buttons come here: the header passes true and gets the success dialog, the empty
  // placeholder passes false and only sees the list reload.
  const add = async (withAlert: boolean) => {
    const result = await router.pushNamed('addWhiteAddress');
    // Anything but an exact true, such as going back, counts as nothing added. The second test
    // stops the reload and the dialog if this page was unmounted while the other route was open.
    if (result !== true || !shown.current) return;
    void cubit.getWhiteAddresses();
    if (withAlert) void OrvDialog.showOrvNormalDialog(<AddressAddedSuccessfullyAlertContent />);
  };

  // Before the first success there is no list, so the header treats it as empty and hides its
  // button. Once loaded, the same holds for a list of no addresses, where the placeholder offers
  // the adding instead.
  const items = header.type === 'success' ? header.whiteAddresses : [];
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="whiteAddresses.page">
      {items.length > 0 ? (
        <View style={styles.header}>
          <OrvButton
            testID="whiteAddresses.add"
            text={S.current.add_white_address}
            iconPath="assets/svg/add_circle_icon.svg"
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.small}
            onPressed={() => void add(true)}
          />
        </View>
      ) : null}
      {area.type === 'loading' ? (
        <View testID="whiteAddresses.loading">
          {[0, 1, 2].map((i) => (
            <OrvShimmer key={i} height={190} radius={14} margin={EdgeInsets.symmetric({ vertical: 6 })} />
          ))}
        </View>
      ) : area.type === 'success' ? (
        area.whiteAddresses.length === 0 ? (
          <NoWhiteAddressComponent onAdd={() => void add(false)} />
        ) : (
          area.whiteAddresses.map((item, i) => <WhiteAddressCardItem key={item.id ?? `i${i}`} item={item} cubit={cubit} />)
        )
      ) : area.type === 'error' ? (
        <View testID="whiteAddresses.error" style={styles.error}>
          <OrvErrorComponent message={area.message || S.current.something_went_wrong} onRetry={() => void cubit.getWhiteAddresses()} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  error: { paddingTop: 64 },
});
