import type { ComponentType } from 'react';

import { entryComponent } from './drawerNavigator';
import { rootTable } from './routeTable';
import { DrawerContent, screenFor } from './screens';
import { isFirstEntry } from './startScreens';

/** The root routes after start-up and sign-in (sign-up, tutorial, the signed-in drawer), by route name. */
export const laterRoots: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  rootTable
    .filter((entry) => !isFirstEntry(entry))
    .map((entry) => [entry.name, entryComponent(entry, { screenFor, DrawerContent })]),
);
