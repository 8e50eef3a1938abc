import React, { memo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type Descriptor,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import { TabScreen, TabScreens } from './tabScreens';

interface ShellTabsProps {
  children: ReactNode;
  /** What the tabs are drawn inside: the shell's frame. */
  layout?: (props: { children: ReactNode }) => React.ReactElement;
  backBehavior?: 'firstRoute' | 'initialRoute' | 'order' | 'history' | 'fullHistory' | 'none';
}

/**
 * The tabs of a shell, without a bar of their own (the frame draws one) and without moving
 * between them: each tab is drawn the first time it is shown, and kept; the one shown is on top,
 * the others beneath it, out of reach of a tap.
 */
function ShellTabs({ children, layout, backBehavior }: ShellTabsProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    Parameters<typeof TabRouter>[0],
    Record<string, never>,
    Record<string, never>,
    Record<string, never>
  >(TabRouter, { children, layout, backBehavior });
  const shownKey = state.routes[state.index].key;
  const [drawn, setDrawn] = useState([shownKey]);
  if (!drawn.includes(shownKey)) setDrawn([...drawn, shownKey]);

  return render(
    <SafeAreaProviderCompat>
      <TabScreens style={styles.screens}>
        {state.routes.map((route, i) => {
          const shown = i === state.index;
          if (!shown && !drawn.includes(route.key) && !state.preloadedRouteKeys.includes(route.key)) return null;
          return <TabScene key={route.key} descriptor={descriptors[route.key]} shown={shown} />;
        })}
      </TabScreens>
    </SafeAreaProviderCompat>,
  );
}

// A tab is drawn again only when it is shown or hidden, or its own screen changes.
const TabScene = memo(function TabScene({ descriptor, shown }: { descriptor: Descriptor<object, any, any>; shown: boolean }) {
  return (
    <TabScreen shown={shown} style={[StyleSheet.absoluteFill, { zIndex: shown ? 0 : -1 }]} pointerEvents={shown ? 'box-none' : 'none'}>
      <Screen focused={shown} route={descriptor.route} navigation={descriptor.navigation} header={null} headerShown={false}>
        {descriptor.render()}
      </Screen>
    </TabScreen>
  );
});

type ShellTabsNavigator = {
  Navigator: ComponentType<ShellTabsProps>;
  Screen: ComponentType<{ name: string; component: ComponentType<{ route: { key: string; name: string; params?: object } }> }>;
};

export const createShellTabNavigator: () => ShellTabsNavigator = createNavigatorFactory(ShellTabs);

const styles = StyleSheet.create({ screens: { flex: 1, overflow: 'hidden' } });
