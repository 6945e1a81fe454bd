import type { ComponentType, ReactNode } from 'react';
import { I18nManager } from 'react-native';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type EventMapBase,
  type ParamListBase,
} from '@react-navigation/native';

import { DrawerView } from './DrawerView';
import { buildStack, plainEntry, type ScreenLookup } from './navigators';
import type { RootEntry } from './routeTable';

type DrawerState = DrawerNavigationState<ParamListBase>;

/** What the drawer's content is handed: the drawer's own navigation (close it, open a route). */
export interface DrawerContentProps {
  navigation: DrawerActionHelpers<ParamListBase>;
}

export interface NavigatorParts {
  screenFor: ScreenLookup;
  DrawerContent: ComponentType<DrawerContentProps>;
}

type DrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerState,
  object,
  EventMapBase,
  unknown
> &
  DrawerRouterOptions & { DrawerContent: ComponentType<DrawerContentProps> };

/**
 * The signed-in drawer: React Navigation's drawer router (open and closed are entries of its history, so a back
 * press closes an open drawer first) over the app's own drawer view. The drawer is fixed at build time: one route,
 * the full width, transparent, over the screen behind dimmed white, on the left (the right in a right-to-left
 * layout). Only the focused route is drawn: the drawer holds one.
 */
function DrawerNavigator({ DrawerContent, ...options }: DrawerNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerState,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(DrawerRouter, options);
  const open = state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
  const route = state.routes[state.index];
  const shown: ReactNode = route ? descriptors[route.key]?.render() : null;
  const target = state.key;
  return render(
    <DrawerView
      open={open}
      position={I18nManager.isRTL ? 'right' : 'left'}
      overlayColor={DRAWER_OVERLAY}
      isFocused={navigation.isFocused}
      onOpen={() => navigation.dispatch({ ...DrawerActions.openDrawer(), target })}
      onClose={() => navigation.dispatch({ ...DrawerActions.closeDrawer(), target })}
      renderContent={() => <DrawerContent navigation={navigation} />}
    >
      {shown}
    </DrawerView>,
  );
}

const DRAWER_OVERLAY = '#ffffffb3';

interface DrawerScreenProps {
  name: string;
  component: ComponentType;
}

interface DrawerProps {
  DrawerContent: ComponentType<DrawerContentProps>;
  children: ReactNode;
}

const createDrawerNavigator = (): {
  Navigator: ComponentType<DrawerProps>;
  Screen: ComponentType<DrawerScreenProps>;
} => createNavigatorFactory(DrawerNavigator)();

function buildDrawer(drawerRoute: string, MainStack: ComponentType, parts: NavigatorParts): ComponentType {
  const Drawer = createDrawerNavigator();
  const { DrawerContent } = parts;
  return function DrawerFromTable() {
    return (
      <Drawer.Navigator DrawerContent={DrawerContent}>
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
