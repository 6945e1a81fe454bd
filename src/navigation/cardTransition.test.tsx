/*
 * Checks that a newly opened stack card really slides when the platform is the web. A two-screen
 * stack is rendered under fake timers, given a size by hand and sent to its second screen; the
 * card's horizontal offset is then read once early in the move and once after it. The platform
 * must be replaced before the navigation libraries are required, so they are loaded inside the
 * helper and not imported at the top.
 */
import { Component, type ComponentType } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { stackOptions } from './transitions';

class Page extends Component<{ route?: { name: string } }> {
  render() {
    return <Text>{this.props.route?.name}</Text>;
  }
}

/** How far the card holding `text` stands to the right of its place. */
function offsetOf(text: string): number {
  let offset = 0;
  // The shift may sit on any view around the text, so the offsets of all its ancestors are added
  // up.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    // Only host views count: a component passes its style down to the view it renders, so counting
    // both would add one shift twice.
    if (typeof node.type !== 'string') continue;
    const transform = StyleSheet.flatten(node.props.style)?.transform as
      { translateX?: unknown }[] | undefined;
    for (const step of transform ?? []) if (typeof step.translateX === 'number') offset += step.translateX;
  }
  return offset;
}

/** The stack as the browser build has it: the library reads the platform when it first loads, here. */
function renderWebStack(options: StackNavigationOptions) {
  jest.replaceProperty(Platform, 'OS', 'web');
  const { NavigationContainer, createNavigationContainerRef } = require('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack');
  const Stack = createStackNavigator();
  const ref: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  const tree: ComponentType = () => (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const Tree = tree;
  render(<Tree />);
  // The test renderer lays nothing out: tell every view that asks that it fills a phone-sized window.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  ).forEach((node) => act(() => node.props.onLayout(layout)));
  // Navigates only after the layout events, so that the second card opens in a stack that already
  // knows its width.
  act(() => ref.navigate('Second'));
}

describe('the card transition in the browser build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The second case is the control: without it, an offset that was never zero early on would prove
  // nothing. Its hidden header also keeps the title "Second" from matching `getByText` twice.
  it.each<[string, StackNavigationOptions, boolean]>([
    ['the app stacks slide the opened card in from the right', stackOptions(true), true],
    ['a stack without a named animation only jumps', { headerShown: false }, false],
  ])('%s', (_name, options, slides) => {
    renderWebStack(options);
    act(() => jest.advanceTimersByTime(50));
    const early = offsetOf('Second');
    act(() => jest.advanceTimersByTime(1000));
    // By now 1050 ms have passed. The sliding case must give [true, 0], the jumping one [false,
    // 0]: both cards end in place.
    expect([early > 0, offsetOf('Second')]).toEqual([slides, 0]);
  });
});
