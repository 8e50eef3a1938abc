/*
 * Picks what to draw from the type of the state handed in and keeps no state of its own, so the
 * parent alone decides what appears. In the error case the icon and its label form one tap target,
 * and a tap goes straight to the parent's `onRetry`.
 */
import React from 'react';
import { View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvLoadingComponent } from '../../../../uikit/loading/OrvLoadingComponent';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import type { SplashState } from '../../cubit/SplashState';
import { RefreshIcon } from './RefreshIcon';

const WHITE = '#FFFFFF';

/** Under the icon: the loader while checking, a welcome once loaded, the retry after a failure. */
export function SplashBottomArea({ state, onRetry }: { state: SplashState; onRetry: () => void }) {
  switch (state.type) {
    case 'loading':
      return <OrvLoadingComponent size={30} />;
    case 'getCoinsSuccess':
      return <OrvText text={S.current.welcome} style={iranSans(14)} color={WHITE} textAlign="center" />;
    case 'error':
      return (
        <OrvGestureDetector onTap={onRetry} accessibilityLabel={S.current.try_again} testID="splash-retry">
          <View style={{ alignItems: 'center' }}>
            <RefreshIcon color={WHITE} />
            <View style={{ height: 8 }} />
            <OrvText text={S.current.try_again} style={iranSans(14)} color={WHITE} textAlign="center" />
          </View>
        </OrvGestureDetector>
      );
    // State types without a case of their own draw nothing, so a newly added one leaves the area
    // empty without a compile error.
    default:
      return null;
  }
}
