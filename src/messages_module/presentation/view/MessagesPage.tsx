/*
 * Draws a two-way switch above a list area, both fed by one MessagesCubit that the page provides
 * and starts. States flow down to ListArea, which picks a shimmer, an error block or a list. Taps
 * on the switch, the retry button and pull to refresh go back up as calls on the cubit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../generated/l10n';
import { getIt } from '../../../app/di/getIt';
import { provider, useCubit, useCubitListener, useCubitState } from '../../../platform/bloc';
import { usePageOverlays } from '../../../uikit/bases/page/usePageOverlays';
import { OrvErrorComponent } from '../../../uikit/blocks/OrvErrorComponent';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvToggleSwitch } from '../../../uikit/toggles/OrvToggleSwitch';
import { MessagesCubit } from '../cubit/MessagesCubit';
import type { MessagesState } from '../cubit/MessagesState';
import { MessageType } from '../cubit/MessageType';
import { MessageListComponent } from './components/MessageListComponent';
import { MessagesShimmerLoadingComponent } from './components/MessagesShimmerLoadingComponent';

/**
 * Keeps the last state worth drawing, so that reset changes nothing on screen: the former list
 * stays until the success after it arrives.
 */
function ListArea() {
  const cubit = useCubit(MessagesCubit);
  const state: MessagesState = useCubitState(cubit);
  // A ref, because it is written during rendering and must not cause another render.
  const last = React.useRef<MessagesState | undefined>(undefined);
  // Only these states change the list area; a failed request ends it in its error block.
  if (state.type === 'loading' || state.type === 'messageTypeChanged' || state.type === 'success' || state.type === 'error') last.current = state;
  const shown = last.current;
  // On first opening the state stays idle while the public request runs, so nothing has been kept
  // yet.
  if (!shown) return <MessagesShimmerLoadingComponent />;
  if (shown.type === 'loading') return <MessagesShimmerLoadingComponent />;
  if (shown.type === 'error') {
    return (
      <View testID="messages-error" style={styles.error}>
        <OrvErrorComponent message={shown.message} onRetry={() => void cubit.init()} />
      </View>
    );
  }
  // This state carries no lists, so they are taken from the cubit's fields as last loaded.
  if (shown.type === 'messageTypeChanged') {
    return <MessageListComponent messages={shown.messageType === MessageType.private ? cubit.privateMessages : cubit.publicMessages} />;
  }
  if (shown.type === 'success') {
    // The lists come from the state but the tab from the cubit, so a tab chosen before or during a
    // reload is still the one shown when it ends.
    return <MessageListComponent messages={cubit.messageType === MessageType.public ? shown.publicMessages : shown.privateMessages} />;
  }
  return null;
}

function MessagesBody() {
  const cubit = useCubit(MessagesCubit);
  const overlays = usePageOverlays();
  // The overlays are told of an error here, in a listener, apart from the error block that
  // ListArea draws.
  useCubitListener(cubit, (s) => {
    if (s.type === 'error') overlays.loadFailed();
  });
  return (
    <View testID="messages-page" style={styles.fill}>
      <View style={{ height: 16 }} />
      <OrvToggleSwitch
        testID="messages-tabs"
        labels={[S.current.public_notifications, S.current.private_notifications]}
        selectedIndex={cubit.messageType.tabIndex}
        isDisabled={false}
        isExpanded
        onChanged={(i) => cubit.toggleMessageType(i ?? 0)}
      />
      <View style={{ height: 8 }} />
      <View style={styles.fill}>
        <ListArea />
      </View>
    </View>
  );
}

/** The public and private notifications. */
export class MessagesPage extends BaseStatelessPage {
  override setProviders() {
    return [
      provider(MessagesCubit, () => {
        const cubit = getIt.get(MessagesCubit);
        // Loading starts as the cubit is created and is not awaited; the page learns of its
        // progress from the states.
        void cubit.init();
        return cubit;
      }),
    ];
  }

  override screenName(): string {
    return S.current.notifications;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  override get enablePullToRefresh(): boolean {
    return true;
  }

  /**
   * Runs the full sequence again, public list first. The cubit emits loading only once the public
   * reply is in, so the old list stays up until then.
   */
  override onRefresh(context: PageContext): void {
    void context.read(MessagesCubit).init();
  }

  body() {
    return <MessagesBody />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { paddingTop: 32 },
});
