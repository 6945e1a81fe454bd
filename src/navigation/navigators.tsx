import type { ComponentType, ReactNode } from 'react';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { CoveredCard } from './CoveredCard';
import type { RootEntry, StackEntry } from './routeTable';
import { rootTable } from './routeTable';
import type { RouteName } from './routes';
import { ScreenBoundary, SIGNED_IN_HOME, START_HOME } from './screenBoundary';
import { createSwitchNavigator } from './switchNavigator';
import { stackOptions } from './transitions';

export type ScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

export type ScreenLookup = (route: RouteName) => ScreenComponent;

interface LayoutArgs {
  navigation: unknown;
  route: { key: string };
  children: ReactNode;
}

/** Each card of a stack: out of reach once covered, and failing on its own. */
const cardLayout =
  (home: RouteName) =>
  ({ navigation, route, children }: LayoutArgs) => (
    <CoveredCard navigation={navigation}>
      <ScreenBoundary routeKey={route.key} home={home}>
        {children}
      </ScreenBoundary>
    </CoveredCard>
  );

/** Each root route fails on its own too: a drawer whose menu cannot be drawn, a start-up screen. */
const rootLayout = ({ route, children }: LayoutArgs) => (
  <ScreenBoundary routeKey={route.key} home={START_HOME}>
    {children}
  </ScreenBoundary>
);

export function buildStack(entry: StackEntry, screenFor: ScreenLookup): ComponentType {
  const Stack = createStackNavigator();
  const options = stackOptions(entry.cardTransition);
  const layout = cardLayout(entry.drawerRoute ? SIGNED_IN_HOME : START_HOME);
  return function StackFromTable() {
    return (
      <Stack.Navigator initialRouteName={entry.routes[0]} screenOptions={options} screenLayout={layout}>
        {entry.routes.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={() => screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** A root entry without a drawer: its one screen, or its stack built from the table. */
export function plainEntry(entry: RootEntry, screenFor: ScreenLookup): ComponentType {
  return entry.stack ? buildStack(entry.stack, screenFor) : (screenFor(entry.name) as ComponentType);
}

/**
 * The root switch over the route table, each root route drawn by the component `componentFor` gives it (called once
 * per entry, when the switch is built).
 */
export function buildRootSwitch(componentFor: (entry: RootEntry) => ComponentType): ComponentType {
  const Root = createSwitchNavigator();
  const components = rootTable.map(componentFor);
  return function RootNavigator() {
    return (
      <Root.Navigator initialRouteName={rootTable[0].name} screenLayout={rootLayout}>
        {rootTable.map((entry, index) => (
          <Root.Screen key={entry.name} name={entry.name} component={components[index]} />
        ))}
      </Root.Navigator>
    );
  };
}
