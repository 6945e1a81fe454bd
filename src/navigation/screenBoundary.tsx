import { Component, createRef, type ReactNode } from 'react';

import { ErrorBoundary } from '@/components/boundary/ErrorBoundary';
import { pageErrors } from '@/platform/pageErrors';

import { navigateByName, navigationRef } from './navigate';
import { Routes, type RouteName } from './routes';

/** The boundaries drawn, by the key of the route each stands around. */
const boundaries = new Map<string, ErrorBoundary>();

interface ScreenBoundaryProps {
  routeKey: string;
  /** Where "Home" leads from this screen. */
  home: RouteName;
  children: ReactNode;
}

/**
 * The error boundary around one navigator's screen: a screen that cannot be drawn shows the failure in its own
 * place, and the navigators around it (the drawer, the stack's other cards) stay as they are.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps> {
  private boundary = createRef<ErrorBoundary>();

  constructor(props: ScreenBoundaryProps) {
    super(props);
    this.goHome = this.goHome.bind(this);
  }

  componentDidMount() {
    if (this.boundary.current) boundaries.set(this.props.routeKey, this.boundary.current);
  }

  componentWillUnmount() {
    if (boundaries.get(this.props.routeKey) === this.boundary.current) boundaries.delete(this.props.routeKey);
  }

  goHome() {
    navigateByName(this.props.home);
  }

  render() {
    return (
      <ErrorBoundary ref={this.boundary} testID="screenBoundary" onHome={this.goHome}>
        {this.props.children}
      </ErrorBoundary>
    );
  }
}

/** Home of a signed-in screen: the leads. */
export const SIGNED_IN_HOME = Routes.NAVIGATION_HOME_SCREEN;
/** Home of every other screen: the start, which goes on to the leads with the stored login, else to the intro. */
export const START_HOME = Routes.NAVIGATION_SPLASH_SCREEN;

/**
 * The app's outermost boundary, for a failure outside every screen. It is also the one owner of the errors that
 * escape a handler (in the browser): such an error is shown by the boundary of the screen in front, which is the
 * screen the member was using, or by this one when no screen's boundary is drawn.
 */
export class AppBoundary extends Component<{ children: ReactNode }> {
  private boundary = createRef<ErrorBoundary>();
  private stopListening: () => void = () => undefined;

  componentDidMount() {
    this.stopListening = pageErrors.subscribe(() => {
      const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
      const shown = key === undefined ? undefined : boundaries.get(key);
      (shown ?? this.boundary.current)?.fail();
    });
  }

  componentWillUnmount() {
    this.stopListening();
  }

  render() {
    return (
      <ErrorBoundary ref={this.boundary} testID="appBoundary">
        {this.props.children}
      </ErrorBoundary>
    );
  }
}
