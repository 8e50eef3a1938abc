/*
 * Shows the user's bank cards and IBANs on two tabs, with deletion and adding. One AccountsCubit,
 * provided by the page, feeds both the body and the bottom bar: its states choose what a tab
 * draws, while a listener turns them into blur, snack bar or error screen. Deleting passes through
 * a confirmation dialog and adding through a sheet; the cubit reloads after a removal, the page
 * after an addition. As the two lists share a single state stream, loading the list of the hidden
 * tab would take the visible cards away.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useCubitState, useMaybeCubit, useStateWhen } from '../../../../platform/bloc';
import type { BankAccountItemEntity } from '../../../../shared_module/service/domain/entities/BankAccountItemEntity';
import { KycLevel } from '../../../../shared_module/service/domain/entities/KycLevel';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { OrvIndexedStack } from '../../../../uikit/toggles/OrvIndexedStack';
import { OrvToggleSwitch } from '../../../../uikit/toggles/OrvToggleSwitch';
import { AccountItemType } from '../../../domain/enum/AccountItemType';
import { AccountsCubit } from '../../bloc/accounts/AccountsCubit';
import type { AccountsState } from '../../bloc/accounts/AccountsState';
import { showAddNewBankAccountSheet } from '../components/AddNewBankAccountComponent';
import { AccountItemComponent } from './components/AccountItemComponent';
import { AccountsLoadingComponent, DeleteAccountDialogContent, EmptyAccounts } from './components/AccountsParts';

/** The user's bank cards and IBANs, removal and the way to add one. */
export class AccountsPage extends BaseStatelessPage {
  override screenName() {
    return S.current.bank_accounts;
  }

  override get hasBackButton() {
    return true;
  }

  override setProviders() {
    // The first load starts as the cubit is created, for the cards, which matches the initial tab
    // index of 0; no changePage call is needed at opening.
    return [
      provider(AccountsCubit, () => {
        const cubit = getIt.get(AccountsCubit);
        void cubit.getCardsInfo();
        return cubit;
      }),
    ];
  }

  body(context: PageContext) {
    return <AccountsBody cubit={context.read(AccountsCubit)} />;
  }

  override bottomNavigationBar(context: PageContext) {
    return <AccountsBar cubit={context.read(AccountsCubit)} />;
  }
}

/** The page's add actions: only above the registered level, then the sheet, then the list it changed. */
function useAddActions(cubit: AccountsCubit) {
  // Tells whether the component using this hook is still there, since the sheet may stay open for
  // a long time; the cleanup with no dependencies runs only on unmounting.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const add = (kind: AccountItemType) => async () => {
    // Checked at each press and not at render, so a level raised in the meantime counts at once.
    if (UserInfoEntity.instance().lastKycLevel === KycLevel.registered) {
      void ContextExtension.showSnackBar(S.current.complete_kyc_first, SnackBarType.error);
      return;
    }
    const result = await showAddNewBankAccountSheet(kind);
    // Anything but true means that nothing was added, so there is nothing to reload.
    if (result !== true || !mounted.current) return;
    // Goes by the kind the sheet was opened for, even if the user switched inside it. Opened from
    // the cards tab and used for an IBAN, it reloads the cards, the list on screen; the IBANs are
    // fetched when their tab is next chosen.
    void (kind === AccountItemType.ibanNumber ? cubit.getIbansInfo() : cubit.getCardsInfo());
  };
  return { addCard: add(AccountItemType.cardNumber), addIban: add(AccountItemType.ibanNumber) };
}

function AccountsBody({ cubit }: { cubit: AccountsCubit }) {
  // May be absent, hence the optional calls below: without a base page the blur and the error
  // screen are skipped, while snack bars still show.
  const basePage = useMaybeCubit(BasePageCubit);
  const state = useCubitState(cubit);
  // Follows only the IBAN states, so the IBAN list stays in place while blurLoading or removed
  // passes through the cubit.
  const ibans = useStateWhen(cubit, (_, s) => s.type === 'ibansLoading' || s.type === 'ibansFetched');
  const { addCard, addIban } = useAddActions(cubit);

  // Side effects belong here and not in the render. A removal raises the blur, and each way it can
  // end, removed or error, has to lower it again.
  useCubitListener(cubit, (s) => {
    if (s.type === 'blurLoading') basePage?.showBlurLoading(true);
    else if (s.type === 'removed') basePage?.showBlurLoading(false);
    else if (s.type === 'error') {
      basePage?.showBlurLoading(false);
      void ContextExtension.showSnackBar(s.message, SnackBarType.error);
    } else if (s.type === 'cardsError') {
      // A failed card or IBAN list: the page's own error screen.
      basePage?.showBlurLoading(false);
      void basePage?.showError(true);
    }
  });

  // Takes the kind first, so each tab gets a handler that needs only the id. A missing or empty id
  // stops before the dialog, because the removal request could not name its account.
  const remove = (kind: AccountItemType) => (id: string | undefined) => {
    if (!id) {
      void ContextExtension.showSnackBar(S.current.something_went_wrong, SnackBarType.error);
      return;
    }
    void OrvDialog.showOrvNormalDialog(<DeleteAccountDialogContent onRemove={() => void (kind === AccountItemType.cardNumber ? cubit.removeCard(id) : cubit.removeIban(id))} />);
  };

  // pageChanged is soon replaced by a loading state that has no index. After a switch to IBANs the
  // states run pageChanged(1), ibansLoading, ibansFetched, and currentIndex, already 1, keeps the
  // tab in place for the last two.
  const index = state.type === 'pageChanged' ? state.index : cubit.currentIndex;
  return (
    <View style={styles.fill} testID="accounts.page">
      <View style={styles.toggle}>
        <OrvToggleSwitch testID="accounts.tabs" labels={[S.current.card_number, S.current.iban_number]} isDisabled={false} isExpanded onChanged={(i) => cubit.changePage(i)} />
      </View>
      <OrvIndexedStack index={index}>
        {[
          <CardsTab key="cards" state={state} onAdd={addCard} onDelete={remove(AccountItemType.cardNumber)} />,
          <IbansTab key="ibans" state={ibans} onAdd={addIban} onDelete={remove(AccountItemType.ibanNumber)} />,
        ]}
      </OrvIndexedStack>
    </View>
  );
}

/**
 * A row without an id takes its position as key, '#1' for the second one, so React still gets
 * distinct keys.
 */
function ItemList({ items, kind, onDelete }: { items: readonly BankAccountItemEntity[]; kind: AccountItemType; onDelete: (id: string | undefined) => void }) {
  return (
    <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.list} testID={kind === AccountItemType.cardNumber ? 'accounts.cards' : 'accounts.ibans'}>
      {items.map((item, i) => (
        <AccountItemComponent key={item.id ?? `#${i}`} item={item} kind={kind} onDelete={onDelete} />
      ))}
    </ScrollView>
  );
}

function CardsTab({ state, onAdd, onDelete }: { state: AccountsState; onAdd: () => void; onDelete: (id: string | undefined) => void }) {
  if (state.type === 'cardsLoading') return <AccountsLoadingComponent />;
  // This tab gets the cubit's latest state whatever its type, and one that carries no cards, such
  // as refresh, draws nothing.
  if (state.type !== 'cardsFetched') return null;
  // The test id is also the stem of the button's own id, here accounts.noCards.add.
  if (state.cards.length === 0) return <EmptyAccounts testID="accounts.noCards" text={S.current.no_card_to_show} buttonText={S.current.add_new_card} onAdd={onAdd} />;
  return <ItemList items={state.cards} kind={AccountItemType.cardNumber} onDelete={onDelete} />;
}

function IbansTab({ state, onAdd, onDelete }: { state: AccountsState; onAdd: () => void; onDelete: (id: string | undefined) => void }) {
  if (state.type === 'ibansLoading') return <AccountsLoadingComponent />;
  // Covers the time before the IBANs tab is first chosen, when no IBAN state has been emitted.
  if (state.type !== 'ibansFetched') return null;
  if (state.ibans.length === 0) return <EmptyAccounts testID="accounts.noIbans" text={S.current.no_iban_to_show} buttonText={S.current.add_account} onAdd={onAdd} />;
  return <ItemList items={state.ibans} kind={AccountItemType.ibanNumber} onDelete={onDelete} />;
}

/**
 * Offers adding only below a list with rows; while loading there is no button, and an empty list
 * brings its own. The state alone decides between card and IBAN, so the bar needs no tab index.
 */
function AccountsBar({ cubit }: { cubit: AccountsCubit }) {
  const state = useCubitState(cubit);
  const { addCard, addIban } = useAddActions(cubit);
  const add =
    state.type === 'cardsFetched' && state.cards.length > 0
      ? { text: S.current.add_new_card, onPressed: addCard }
      : state.type === 'ibansFetched' && state.ibans.length > 0
        ? { text: S.current.add_account, onPressed: addIban }
        : undefined;
  if (!add) return null;
  return (
    <View style={styles.bar}>
      <OrvButton testID="accounts.add" text={add.text} iconPath="assets/svg/add_icon.svg" buttonType={ButtonType.filled} buttonSize={ButtonSize.large} onPressed={() => void add.onPressed()} />
    </View>
  );
}

/**
 * The list has no top padding because the toggle's 16 already separates the two.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggle: { padding: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  bar: { padding: 16 },
});
