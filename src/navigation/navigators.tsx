import type { ComponentType } from 'react';
import { I18nManager } from 'react-native';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { rootTable, type StackEntry } from './routeTable';
import type { RouteName } from './routes';
import { rootOptions, stackOptions } from './transitions';

export type ScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

interface NavigatorParts {
  screenFor: (route: RouteName) => ScreenComponent;
  DrawerContent: ComponentType<DrawerContentComponentProps>;
}

const drawerOptions = {
  headerShown: false,
  drawerPosition: I18nManager.isRTL ? 'right' : 'left',
  drawerStyle: { width: '100%', backgroundColor: 'transparent' },
  overlayColor: '#ffffffb3',
} as const;

function buildStack(entry: StackEntry, screenFor: NavigatorParts['screenFor']): ComponentType {
  const Stack = createStackNavigator();
  const options = stackOptions(entry.cardTransition);
  return function StackFromTable() {
    return (
      <Stack.Navigator initialRouteName={entry.routes[0]} screenOptions={options}>
        {entry.routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  };
}

function buildDrawer(drawerRoute: string, MainStack: ComponentType, parts: NavigatorParts): ComponentType {
  const Drawer = createDrawerNavigator();
  const { DrawerContent } = parts;
  const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;
  return function DrawerFromTable() {
    return (
      <Drawer.Navigator drawerContent={renderContent} screenOptions={drawerOptions}>
        <Drawer.Screen name={drawerRoute} component={MainStack} />
      </Drawer.Navigator>
    );
  };
}

/** The whole navigation tree, built once from the route table with the given screens. */
export function buildRootNavigator(parts: NavigatorParts): ComponentType {
  const Root = createStackNavigator();
  const components = rootTable.map((entry) => {
    if (!entry.stack) return parts.screenFor(entry.name);
    const stack = buildStack(entry.stack, parts.screenFor);
    return entry.stack.drawerRoute ? buildDrawer(entry.stack.drawerRoute, stack, parts) : stack;
  });
  return function RootNavigator() {
    return (
      <Root.Navigator initialRouteName={rootTable[0].name} screenOptions={rootOptions}>
        {rootTable.map((entry, index) => (
          <Root.Screen key={entry.name} name={entry.name} component={components[index]} />
        ))}
      </Root.Navigator>
    );
  };
}
