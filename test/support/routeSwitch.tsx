import { Component, createRef, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStoreType } from '@/state/store';

/**
 * Shows one screen at a time by route name, the way the root switch does, for screen tests that mock the navigate
 * helper: point the mock at `switchTo` and the named screen replaces the shown one (unknown names show nothing).
 */
export interface RouteSwitchHandle {
  switchTo(name: string): void;
}

interface RouteSwitchProps {
  store: AppStoreType;
  screens: Readonly<Record<string, ComponentType>>;
  first: string;
}

export class RouteSwitch extends Component<RouteSwitchProps, { route: string }> implements RouteSwitchHandle {
  constructor(props: RouteSwitchProps) {
    super(props);
    this.state = { route: props.first };
  }

  switchTo(name: string) {
    this.setState({ route: name });
  }

  render() {
    const Screen = this.props.screens[this.state.route];
    return <Provider store={this.props.store}>{Screen ? <Screen /> : null}</Provider>;
  }
}

export function routeSwitchRef() {
  return createRef<RouteSwitch>();
}
