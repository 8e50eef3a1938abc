/*
 * Shows the fee level card as a page of its own. The provider creates the cubit and starts the
 * first load, and pull to refresh runs the same load again on that cubit. The body splits the
 * resulting states: errors go to the base page's error view, while loading and success drive the
 * card.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener } from '../../../../platform/bloc';
import { StateLog, useLastStateOf } from '../../../../platform/bloc/StateLog';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { FeeLevelCubit } from '../cubit/FeeLevelCubit';
import { FeeLevelComponent } from './components/FeeLevelComponent';

/** The fee level card alone, from the drawer. */
export class FeeLevelPage extends BaseStatelessPage {
  override setProviders() {
    return [
      provider(FeeLevelCubit, () => {
        const cubit = getIt.get(FeeLevelCubit);
        // Done before the load starts, because `getDynamicIrtFee` emits its loading state
        // synchronously, ahead of its first await.
        StateLog.of(cubit);
        void cubit.getDynamicIrtFee();
        return cubit;
      }),
    ];
  }

  override screenName(): string {
    return S.current.fee_level;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  override get enablePullToRefresh(): boolean {
    return true;
  }

  override onRefresh(context: PageContext): void {
    void context.read(FeeLevelCubit).getDynamicIrtFee();
  }

  body(context: PageContext) {
    return <FeeLevelBody cubit={context.read(FeeLevelCubit)} basePage={context.read(BasePageCubit)} />;
  }

  // The route's own mark, as every page has.
  override render() {
    return (
      <View testID="route-feeLevel" style={styles.route}>
        {super.render()}
      </View>
    );
  }
}

function FeeLevelBody({ cubit, basePage }: { cubit: FeeLevelCubit; basePage: BasePageCubit }) {
  useCubitListener(cubit, (s) => {
    // Loading clears the error as well, so a retry hides it at once; idle changes nothing.
    if (s.type === 'error') void basePage.showError(true);
    else if (s.type === 'loading' || s.type === 'success') void basePage.showError(false);
  });
  // Error states are passed over: after loading and then error the last match is still loading, so
  // the card keeps its shimmer. No match at all counts as loading too.
  const state = useLastStateOf(StateLog.of(cubit), ['loading', 'success']);
  return (
    <ScrollView testID="feeLevel.page" contentContainerStyle={styles.content}>
      <FeeLevelComponent data={state?.type === 'success' ? state.data : undefined} isLoading={state?.type !== 'success'} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1 },
  content: { paddingVertical: 16 },
});
