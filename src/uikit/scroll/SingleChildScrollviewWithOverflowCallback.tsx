import React, { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How far (in units) the content must be pulled down past its top before the callback runs. */
export const OVERFLOW_OFFSET = -70;

/**
 * A scroll view of one child that calls `onOverflow` once when its content is
 * pulled down more than 70 units past its top. Where the platform's scroll view
 * overscrolls (iOS) the offset comes from it; elsewhere a downward drag that
 * starts at the top is the pull, its distance the negative offset.
 */
export function SingleChildScrollviewWithOverflowCallback({
  onOverflow,
  children,
  style,
  contentContainerStyle,
  testID,
}: {
  onOverflow: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const called = useRef(false);
  const offsetY = useRef(0);
  const onOverflowRef = useRef(onOverflow);
  onOverflowRef.current = onOverflow;
  const pull = useRef(new Animated.Value(0)).current;

  const handlers = useMemo(() => {
    const report = (offset: number) => {
      if (offset < OVERFLOW_OFFSET && !called.current) {
        called.current = true;
        onOverflowRef.current();
      }
    };
    const settle = () => Animated.spring(pull, { toValue: 0, useNativeDriver: false }).start();
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => offsetY.current <= 0 && g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => {
        const distance = Math.max(0, g.dy);
        // The content follows the finger with some resistance, like a bounce.
        pull.setValue(distance / 2);
        report(-distance);
      },
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetY.current = e.nativeEvent.contentOffset.y;
      report(offsetY.current);
    };
    return { pan: responder.panHandlers, onScroll };
  }, [pull]);

  return (
    <View {...handlers.pan} style={style} testID={testID}>
      <Animated.View style={{ transform: [{ translateY: pull }] }}>
        <ScrollView
          testID={testID ? `${testID}-scroll` : undefined}
          bounces
          alwaysBounceVertical
          overScrollMode="always"
          scrollEventThrottle={16}
          onScroll={handlers.onScroll}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}
