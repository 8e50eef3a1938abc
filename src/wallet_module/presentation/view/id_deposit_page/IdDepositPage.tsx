/*
 * Guides the user from a tutorial to the choice of deposit type and on to the bank details. The
 * page class creates the cubit and starts its load; the body draws what the cubit's state calls
 * for and passes button taps back to it. Moving on is the cubit's decision: the listener pushes
 * the next route when the matching state arrives. Pull-to-refresh repeats the first load on the
 * same cubit.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useMaybeCubit, useStateWhen } from '../../../../platform/bloc';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { IdDepositCubit } from '../../bloc/id_deposit/IdDepositCubit';
import type { IdDepositState } from '../../bloc/id_deposit/IdDepositState';
import { IdDepositFAQButton } from '../../components/deposit/id_deposit/FaqBottomSheetContent';
import { IdDepositShimmerLoadingComponent } from '../../components/deposit/id_deposit/IdDepositShimmerLoadingComponent';
import { IdDepositTutorial } from '../../components/deposit/id_deposit/IdDepositTutorial';
import { SelectDepositTypeWidget } from '../../components/deposit/id_deposit/SelectDepositTypeWidget';
import { DepositIdentifierInfoNavigiationParams } from '../../navigationParams/DepositIdentifierInfoNavigiationParams';

/** The guide of a deposit by identifier: the tutorial, then the choice of the origin bank. */
export class IdDepositPage extends BaseStatelessPage {
  override setProviders() {
    return [
      provider(IdDepositCubit, () => {
        const c = getIt.get(IdDepositCubit);
        // Started before the cubit is handed out and not awaited, so the page can draw while the
        // request runs.
        void c.getDepositIDentifier();
        return c;
      }),
    ];
  }

  override screenName(): string {
    return S.current.id_deposit;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  override get enablePullToRefresh(): boolean {
    return true;
  }

  body(context: PageContext) {
    // The body is a separate function component because it uses hooks, which cannot be called from
    // a class method. It gets the cubit that setProviders registered.
    return <IdDepositBody cubit={context.read(IdDepositCubit)} />;
  }

  override onRefresh(context: PageContext): void {
    void context.read(IdDepositCubit).getDepositIDentifier();
  }
}

function IdDepositBody({ cubit }: { cubit: IdDepositCubit }) {
  const router = useAppRouter();
  const basePage = useMaybeCubit(BasePageCubit);
  // The error and showDepositInformation states are not in this filter. They are handled by the
  // listener below, so moving on to the details does not redraw the choice.
  const state = useStateWhen(cubit, (_p, s) => s.type === 'loading' || s.type === 'tutorial' || s.type === 'chooseDepositType');

  // One-time effects live in a listener and not in the render, where each redraw would push the
  // route again.
  useCubitListener(cubit, (s: IdDepositState) => {
    if (s.type === 'error') void basePage?.showError(true);
    // The params are built from the entity, so without one there is no navigation even if the
    // state asks for it.
    if (s.type === 'showDepositInformation' && cubit.depositIdentifierEntity) {
      void router.pushNamed('depositIdentifierInfo', new DepositIdentifierInfoNavigiationParams(cubit.depositIdentifierEntity, cubit.isInstant));
    }
  });

  if (state.type === 'loading') return <IdDepositShimmerLoadingComponent />;
  // One flag picks both the content and the button, which keeps Start with the tutorial and
  // Continue with the type choice.
  const tutorial = state.type === 'tutorial';
  return (
    <ScrollView contentContainerStyle={styles.column} bounces testID="idDeposit.page">
      {tutorial ? <IdDepositTutorial /> : state.type === 'error' ? null : <SelectDepositTypeWidget />}
      <IdDepositFAQButton />
      <View style={styles.gap} />
      {tutorial ? (
        <OrvButton text={S.current.start} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => cubit.onStartTapped()} testID="idDeposit.start" />
      ) : (
        <OrvButton
          text={S.current.continue_this}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          onPressed={() => cubit.onContinueTapped()}
          testID="idDeposit.continue"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 16 },
  gap: { height: 24 },
});
