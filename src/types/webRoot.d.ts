// The parts of the browser's React root and style sheet that the web start uses; neither package ships its types.

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface RootOptions {
    onCaughtError?: (error: unknown, info: unknown) => void;
    onUncaughtError?: (error: unknown, info: unknown) => void;
    onRecoverableError?: (error: unknown, info: unknown) => void;
  }

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element, options?: RootOptions): Root;
}

declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(root?: Node, id?: string): unknown;
}
