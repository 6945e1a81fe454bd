import type { ComponentType } from 'react';
import { I18nManager } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { buildStack, plainEntry, type ScreenLookup } from './navigators';
import type { RootEntry } from './routeTable';

export interface NavigatorParts {
  screenFor: ScreenLookup;
  DrawerContent: ComponentType<DrawerContentComponentProps>;
}

const drawerOptions = {
  headerShown: false,
  drawerPosition: I18nManager.isRTL ? 'right' : 'left',
  drawerStyle: { width: '100%', backgroundColor: 'transparent' },
  overlayColor: '#ffffffb3',
} as const;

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

/** Any root entry: its one screen, its stack, or the drawer over its stack. */
export function entryComponent(entry: RootEntry, parts: NavigatorParts): ComponentType {
  const drawerRoute = entry.stack?.drawerRoute;
  if (!entry.stack || !drawerRoute) return plainEntry(entry, parts.screenFor);
  return buildDrawer(drawerRoute, buildStack(entry.stack, parts.screenFor), parts);
}
