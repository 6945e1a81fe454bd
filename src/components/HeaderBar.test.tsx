/*
 * Renders the header bar over a recording store and a mocked navigation object, then presses its
 * controls by test id. Results are read from three places: the elements on screen, the listener
 * state in the store and the number of lead refreshes dispatched. The first group settles which
 * slots appear for which props, and the other two cover the search and filter panels. Fake timers
 * run throughout, because the panels fold over time and the drawer toggles on a later turn. Store
 * and mocks start afresh for each test, so the refresh counts begin at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/state/actionTypes';
import { setSearchWord } from '@/state/creators';
import { Colors } from '@/theme';

import { recordingStore } from '../../test/support/storeHarness';

import HeaderBar, { type HeaderBarProps } from './HeaderBar';

let recorder: ReturnType<typeof recordingStore>;
const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

/**
 * The given props are spread last, so a test may replace the navigation mock as well.
 */
function renderBar(props: HeaderBarProps) {
  render(
    <Provider store={recorder.store}>
      <HeaderBar navigation={navigation} {...props} />
    </Provider>,
  );
}

const id = (element: string) => `headerBar-${element}`;
// Presses let the panels' fold run to its end, so nothing moves after the test has looked.
const press = (element: string) => {
  fireEvent.press(screen.getByTestId(id(element)));
  act(() => jest.advanceTimersByTime(1000));
};
/**
 * Keeps the order of the list passed in, not the order on screen, so the comparisons below say
 * which elements exist and nothing about their placement.
 */
const shown = (elements: string[]) => elements.filter((element) => screen.queryByTestId(id(element)));
const refreshes = () => recorder.types().filter((type) => type === ActionTypes.GET_LEADS_REFRESH).length;
/**
 * Reads the state anew at each call; a value kept from before a press would be out of date.
 */
const listener = () => recorder.store.getState().appListener;

beforeEach(() => {
  jest.useFakeTimers();
  recorder = recordingStore();
  navigation.goBack.mockReset();
  navigation.dispatch.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('HeaderBar slots', () => {
  // Each row is compared with this full list, so a slot that appears unexpectedly fails the test
  // just as a lacking one does.
  const all = ['back', 'menu', 'rightText', 'filter', 'search'];
  it.each<[string, HeaderBarProps, string[]]>([
    ['nothing', {}, []],
    ['back and menu: the arrow only', { back: true, menu: true }, ['back']],
    ['menu', { menu: true }, ['menu']],
    ['right text wins over search', { rightText: 'Continue', search: true, filter: true }, ['rightText']],
    ['an empty right text leaves the search', { rightText: '', search: true }, ['search']],
    ['search with filter', { menu: true, search: true, filter: true }, ['menu', 'filter', 'search']],
    ['filter without search', { filter: true }, []],
    ['the conversation: no right slot', { messageHeader: true, back: true, search: true }, ['back']],
  ])('%s', (_name, props, expected) => {
    renderBar({ text: 'Title', ...props });
    expect(shown(all)).toEqual(expected);
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Title');
  });

  it.each([
    [true, Colors.White],
    [false, Colors.GrayTransparent],
  ])('the right text with validContinue %p is %p and runs its action either way', (validContinue, color) => {
    // An invalid form only greys the text; the press still gets through, leaving it to the
    // screen's action to deal with it.
    const actionContinue = jest.fn();
    renderBar({ rightText: 'Save', validContinue, actionContinue });
    expect(screen.getByText('Save')).toHaveStyle({ color });
    press('rightText');
    expect(actionContinue).toHaveBeenCalledTimes(1);
  });

  it('goes back, and toggles the drawer on the next turn', () => {
    renderBar({ back: true });
    press('back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderBar({ menu: true });
    // Pressed directly because the press helper also advances the clock, which would run the
    // deferred toggle before the next line can show that it has not happened yet.
    fireEvent.press(screen.getByTestId(id('menu')));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('draws the conversation strip in the given colour', () => {
    renderBar({ messageHeader: true, backgroundMessage: '#94485f', text: 'Ada' });
    // The search meets components as well as the native views they render, so one strip can match
    // more than once; hence "at least one" rather than an exact count.
    const strips = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#94485f',
    );
    expect(strips.length).toBeGreaterThan(0);
  });
});

describe('HeaderBar search', () => {
  it('searches for the typed text without emoji, and clears it again', () => {
    renderBar({ search: true });
    expect(shown(['searchInput'])).toEqual([]);
    press('search');
    fireEvent.changeText(screen.getByTestId(id('searchInput')), 'Ad😀a');
    expect(screen.getByTestId(id('searchInput')).props.value).toBe('Ada');
    // Typing alone changes the box and requests nothing; the word is applied by the search button.
    expect(refreshes()).toBe(0);

    press('searchGo');
    expect(listener().searchLead).toBe('Ada');
    expect(refreshes()).toBe(1);

    press('searchClear');
    expect(screen.getByTestId(id('searchInput')).props.value).toBe('');
    expect(shown(['searchClear'])).toEqual([]);
    expect(listener().searchLead).toBe('');
    // "Ada" had been applied, so clearing has to fetch the unfiltered leads: one refresh for the
    // search and one for the clearing.
    expect(refreshes()).toBe(2);
  });

  it('clearing with no word applied sends nothing; searching an empty box drops a word applied before', () => {
    renderBar({ search: true });
    press('search');
    // "Bo" is typed but never searched for, so the store holds no word and clearing has nothing to
    // undo.
    fireEvent.changeText(screen.getByTestId(id('searchInput')), 'Bo');
    press('searchClear');
    expect(refreshes()).toBe(0);

    // Puts a word into the store behind the bar's back while the box stays empty. It needs act
    // because the bar may re-render on the change.
    act(() => {
      recorder.store.dispatch(setSearchWord('old'));
    });
    press('searchGo');
    expect(listener().searchLead).toBe('');
    expect(refreshes()).toBe(1);
  });
});

describe('HeaderBar status filter', () => {
  it('applies the tapped tab, again when it is already chosen, and shades it', () => {
    renderBar({ search: true, filter: true });
    press('filter');
    expect(
      ['All', 'Success', 'Hot', 'warm', 'Cold'].filter((label) => screen.queryByText(label)),
    ).toHaveLength(5);
    press('filter-warm');
    // The second tap changes no state but still asks for the leads again, so two taps make two
    // refreshes.
    press('filter-warm');
    expect(listener().filterTab).toBe('warm');
    expect(refreshes()).toBe(2);
    expect(screen.getByTestId(id('filter-warm'))).toHaveStyle({ backgroundColor: '#DDDDDD' });
    expect(screen.getByTestId(id('filter-all'))).not.toHaveStyle({ backgroundColor: '#DDDDDD' });
    expect(screen.getByTestId(id('filter-warm'))).toBeSelected();
    // The same icon that opened the panel folds it; the helper's second of fake time lets the fold
    // finish before the tabs are looked for.
    press('filter');
    expect(shown(['filter-all'])).toEqual([]);
  });

  // The last two columns name the icon that opens the panel and one element inside it, whose
  // presence tells whether the panel is open.
  it.each<[string, HeaderBarProps, string, string]>([
    ['the filter icon goes (the messages tab, "All")', { filter: false }, 'filter', 'filter-hot'],
    ['the search icon goes', { search: false }, 'search', 'searchGo'],
  ])('folds its panel when %s, and stays folded when the icon comes back', (_name, without, icon, inside) => {
    const props: HeaderBarProps = { search: true, filter: true };
    // Builds the same tree each time, so rerender updates the mounted bar and keeps its state. A
    // fresh mount would start folded and prove nothing.
    const bar = (given: HeaderBarProps) => (
      <Provider store={recorder.store}>
        <HeaderBar navigation={navigation} {...given} />
      </Provider>
    );
    render(bar(props));
    press(icon);
    expect(shown([inside])).toEqual([inside]);
    // The icon is taken away while its panel is open, which would otherwise leave the panel with
    // no control to close it.
    screen.rerender(bar({ ...props, ...without }));
    act(() => jest.advanceTimersByTime(1000));
    expect(shown([icon, inside])).toEqual([]);
    screen.rerender(bar(props));
    act(() => jest.advanceTimersByTime(1000));
    // The icon is back but the panel is not: losing the icon must reset the open state, not merely
    // hide the panel for a while.
    expect(shown([icon, inside])).toEqual([icon]);
  });
});
