import type { ComponentType } from 'react';

import { laterRoots } from './laterApp';

// On the phone the whole app is one bundle (Hermes maps its bytecode), so the later part is simply there.

/** The component of a root route after start-up and sign-in. */
export function laterRoot(name: string): ComponentType {
  return laterRoots[name];
}
