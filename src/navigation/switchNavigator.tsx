import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

type SwitchState = StackNavigationState<ParamListBase>;

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * A navigator that shows the one route it holds and changes from one to the next at once, with no back history: the
 * stack router's state (a change of route is a reset to the new one), without a stack's cards, animations and
 * gestures, which a root that never slides would build and run for nothing on every start.
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const route = state.routes[state.index];
  const shown: ReactNode = route ? descriptors[route.key]?.render() : null;
  return render(
    <View key={route?.key} style={styles.fill}>
      {shown}
    </View>,
  );
}

interface SwitchScreenProps {
  name: string;
  component: ComponentType;
}

interface SwitchNavigatorProps {
  initialRouteName: string;
  screenLayout?: SwitchProps['screenLayout'];
  children: ReactNode;
}

/** The switch's Navigator and Screen pair, as a stack navigator's factory gives them. */
export function createSwitchNavigator(): {
  Navigator: ComponentType<SwitchNavigatorProps>;
  Screen: ComponentType<SwitchScreenProps>;
} {
  return createNavigatorFactory(SwitchNavigator)();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
