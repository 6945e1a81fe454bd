import { Component, type ComponentType } from 'react';

import ConnectionFailure from '@/components/boundary/ConnectionFailure';

import { loadedLaterApp, loadLaterApp, type LaterApp } from './laterAppLoader.web';

interface LaterRootState {
  app: LaterApp | undefined;
  /** The last fetch failed (the browser went offline after the first screens): the member may try again. */
  failed: boolean;
}

/**
 * The component of a root route after start-up and sign-in. Once the later part is here (it is fetched ahead, so
 * usually before its first route opens) the route's navigator draws at once; until then a plain backdrop stands in,
 * and when the fetch fails, the connection failure with "Try Again".
 * No Suspense boundary: React holds a revealed boundary back for a while, which would delay every arrival.
 */
export function laterRoot(name: string): ComponentType {
  return class LaterRoot extends Component<object, LaterRootState> {
    private live = false;

    constructor(props: object) {
      super(props);
      this.state = { app: loadedLaterApp(), failed: false };
      this.load = this.load.bind(this);
    }

    componentDidMount() {
      this.live = true;
      if (!this.state.app) this.load();
    }

    componentWillUnmount() {
      this.live = false;
    }

    load() {
      this.setState({ failed: false });
      loadLaterApp().then(
        (app) => this.live && this.setState({ app }),
        () => this.live && this.setState({ failed: true }),
      );
    }

    render() {
      const Later = this.state.app?.laterRoots[name];
      if (Later) return <Later {...this.props} />;
      return <ConnectionFailure testID="laterRoot" failed={this.state.failed} onTryAgain={this.load} />;
    }
  };
}
