/*
 * Checks the pure functions that turn a navigation state into places, a change of places into
 * history steps, and a place into an address. Nothing is rendered: the states are plain objects
 * written by hand, each holding just the keys, indexes and nested states that its case depends on.
 */
import type { NavigationState } from '@react-navigation/native';

import { pathOf, planHistory, whereabouts, type Place } from './historyPlaces';

const place = (id: string): Place => ({ id, name: id });
const ids = (places: readonly Place[]) => places.map((entry) => entry.id);

describe('how the browser entries follow the places of one arrival', () => {
  it.each<[string, string[], string[], { back: number; replaceFirst: boolean; push: string[] }]>([
    ['unchanged', ['a', 'b'], ['a', 'b'], { back: 0, replaceFirst: false, push: [] }],
    ['a screen opened on top', ['a'], ['a', 'b', 'c'], { back: 0, replaceFirst: false, push: ['b', 'c'] }],
    ['back two screens', ['a', 'b', 'c'], ['a'], { back: 2, replaceFirst: false, push: [] }],
    // The side menu closes as a screen opens from it: back over the menu, then the screen.
    ['the menu left for a screen', ['a', 'menu'], ['a', 'b'], { back: 1, replaceFirst: false, push: ['b'] }],
    ['even the first screen changed', ['a', 'b'], ['x', 'y'], { back: 1, replaceFirst: true, push: ['y'] }],
  ])('%s', (_case, shown, places, plan) => {
    // When not even the first place is shared, as from a, b to x, y, back is 2 - 1 = 1 and not 2:
    // the first entry stays to be written over with x, so only y is pushed.
    const result = planHistory(shown.map(place), places.map(place));
    expect({ ...result, push: ids(result.push) }).toEqual(plan);
  });
});

describe('the places a back press walks through', () => {
  // The key matters: whereabouts reads a nested state only when its key is a string.
  const stack = (key: string, names: string[], index = names.length - 1) => ({
    key,
    index,
    routeNames: names,
    routes: names.map((name) => ({ key: `${name}-key`, name })),
    type: 'stack',
    stale: false as const,
  });

  it('are the screens of the shown stack up to the one in front, with the side menu when it is open', () => {
    const drawer = {
      ...stack('drawer', ['MainAppNavigator']),
      type: 'drawer',
      history: [
        { type: 'route', key: 'MainAppNavigator-key' },
        { type: 'drawer', status: 'open' },
      ],
    };
    // Set after the spread because the helper's routes carry no nested state, and the stack is
    // looked up under this route.
    drawer.routes = [
      {
        key: 'MainAppNavigator-key',
        name: 'MainAppNavigator',
        state: stack('main', ['HomeScreen', 'leadDetailsScreen', 'MessageScreen'], 1),
      } as never,
    ];
    const root = {
      ...stack('root', ['AppDrawerNavigatorCreator']),
      routes: [{ key: 'arrival-1', name: 'AppDrawerNavigatorCreator', state: drawer }],
    } as unknown as NavigationState;

    const where = whereabouts(root);
    expect(where?.arrival).toBe('arrival-1');
    // Index 1 cuts MessageScreen off, and the open menu repeats the name of the screen in front.
    expect(where?.places.map((entry) => [entry.name, entry.menu ?? false])).toEqual([
      ['HomeScreen', false],
      ['leadDetailsScreen', false],
      ['leadDetailsScreen', true],
    ]);
  });

  it('are none while the shown stack is only laid out, and the screen itself for a root route without a stack', () => {
    const laidOut = {
      ...stack('root', ['App']),
      routes: [{ key: 'arrival-2', name: 'App', state: { routes: [{ name: 'IntroScreen' }] } }],
    } as unknown as NavigationState;
    // The nested state has no key, so it counts as not drawn.
    expect(whereabouts(laidOut)?.places).toEqual([]);
    const splash = stack('root', ['SplashScreen']) as unknown as NavigationState;
    expect(ids(whereabouts(splash)?.places ?? [])).toEqual(['SplashScreen-key']);
  });
});

it.each([
  ['SplashScreen', '/'],
  ['HomeScreen', '/home'],
  ['leadDetailsScreen', '/lead-details'],
  ['AddPhotoScreenManageProfile', '/add-photo-screen-manage-profile'],
])('%s is shown at %s', (name, address) => {
  // Only a trailing "Screen" is dropped, so the one inside AddPhotoScreenManageProfile stays as a
  // word.
  expect(pathOf({ id: name, name })).toBe(address);
});
