import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

type LaterApp = typeof import('./laterApp');

let loaded: LaterApp | undefined;
let loading: Promise<LaterApp> | undefined;

/**
 * The part after start-up and sign-in, fetched once, in a file of its own: the first screens draw without it. A
 * failed fetch is tried again by the next caller.
 */
function loadLaterApp(): Promise<LaterApp> {
  loading ??= import('./laterApp').then(
    (app) => (loaded = app),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the later part ahead of its first use (the member is signing in, up, or back). */
export function preloadLaterRoots(): void {
  loadLaterApp().catch(() => undefined);
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: Colors.BackgroundBlue } });

interface LaterRootState {
  app: LaterApp | undefined;
}

/**
 * The component of a root route after start-up and sign-in. Once the later part is here (it is fetched ahead, so
 * usually before its first route opens) the route's navigator draws at once; until then a plain backdrop stands in.
 * No Suspense boundary: React holds a revealed boundary back for a while, which would delay every arrival.
 */
export function laterRoot(name: string): ComponentType {
  return class LaterRoot extends Component<object, LaterRootState> {
    private live = false;

    constructor(props: object) {
      super(props);
      this.state = { app: loaded };
    }

    componentDidMount() {
      this.live = true;
      if (this.state.app) return;
      loadLaterApp().then(
        (app) => this.live && this.setState({ app }),
        () => undefined,
      );
    }

    componentWillUnmount() {
      this.live = false;
    }

    render() {
      const Later = this.state.app?.laterRoots[name];
      return Later ? <Later {...this.props} /> : <View style={styles.waiting} />;
    }
  };
}
