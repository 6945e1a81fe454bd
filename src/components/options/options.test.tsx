/*
 * Draws the option list, single rows and the chip strip, then reads the result back through test
 * IDs, texts and styles. Every test goes through the local `render`, which runs the fake timers
 * installed by `beforeEach` to their end, so the rows are there before the first query. The tests
 * share the `options` fixture, whose ids form the row test IDs that `rowIds` looks for. The
 * selection tests put list and chips under one small host that owns the chosen options: a tap goes
 * through its `toggle` into state and comes back down to both as new props.
 */
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import { Component } from 'react';

import type { OptionItem } from '@/state/records';
import { Colors } from '@/theme';

import ChipStrip, { CHIP_BLUE } from './ChipStrip';
import OptionList, { type OptionListProps } from './OptionList';
import OptionRow from './OptionRow';

// The platform list builds its rows in batches on timers: let them finish inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * `act` flushes the state updates that the timers cause, so the tree is up to date when this
 * returns. It needs the fake timers to be installed already.
 */
const settle = () => act(() => jest.runAllTimers());
const render: typeof renderNow = (element, options) => {
  const result = renderNow(element, options);
  settle();
  return result;
};

/**
 * Most titles carry characters that mean something in a regular expression, so a search read as a
 * pattern would throw or match the wrong rows. The fifth title holds a single backslash; the
 * doubling is only the string escape.
 */
const options: OptionItem[] = [
  { id: 1, title: 'C++ (Advanced)' },
  { id: 2, title: 'Node.js' },
  { id: 3, title: 'C# / .NET' },
  { id: 4, title: 'Q&A?' },
  { id: 5, title: 'Back\\slash' },
  { id: 6, title: 'Star*' },
  { id: 7, title: 'UX [Design]' },
  { id: 8, title: 'Sales+Marketing' },
  { id: 9, title: 'Accounting' },
];

/**
 * Walks the fixture, not the screen, so the ids come out in fixture order and this says nothing
 * about the order of the drawn rows. A row drawn twice would make `queryByTestId` throw.
 */
const rowIds = () =>
  options.filter((item) => screen.queryByTestId(`optionList-option-${item.id}`)).map((item) => item.id);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('optionList-search'), text);

/**
 * The spread comes last, so a test can replace any default, `data` included.
 */
function renderList(props: Partial<OptionListProps> = {}) {
  render(<OptionList data={options} selectedItems={[]} onPressItem={jest.fn()} type="skills" {...props} />);
}

describe('OptionList search', () => {
  // "c" finds 1, 3, 5 and 9 because case is ignored and the letter may stand anywhere, as in
  // "Back\slash". ".*" read as a pattern would match all nine titles, but as plain text it matches
  // none. The emoji row expects Node.js, although `matchingOptions` given that text unchanged
  // would find nothing: the emoji has to be gone before the match.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['c', [1, 3, 5, 9]],
    ['ACC', [9]],
    ['c++', [1]],
    ['(adv', [1]],
    ['.', [2, 3]],
    ['.js', [2]],
    ['*', [6]],
    ['?', [4]],
    ['\\', [5]],
    ['[design]', [7]],
    ['s+m', [8]],
    ['[', [7]],
    ['^c', []],
    ['.*', []],
    ['a|b', []],
    ['zzz', []],
    ['No😀de', [2]],
  ])('"%s" shows %j', (text, expected) => {
    renderList();
    search(text);
    expect(rowIds()).toEqual(expected);
    expect(screen.getByTestId('optionList-search')).toBeTruthy();
  });

  it('shows all options again once the box is emptied', () => {
    renderList();
    search('star');
    search('');
    expect(rowIds()).toHaveLength(options.length);
  });

  // The count follows `data`, not the filtered rows: "node" leaves only row 2 while the text still
  // says 9.
  it('counts all options in the editors look, whatever the search', () => {
    renderList({ manageProfile: true });
    search('node');
    expect(screen.getByTestId('optionList-count')).toHaveTextContent('9 options');
    expect(rowIds()).toEqual([2]);
  });

  // The columns after the props are: "Loading..." shown, search box shown, number of rows. Empty
  // data must also hide the search box.
  it.each<[string, Partial<OptionListProps>, boolean, boolean, number]>([
    ['no options yet: "Loading..." alone', { data: [] }, true, false, 0],
    ['hideSearch: rows only', { hideSearch: true }, false, false, options.length],
    ['the default: search and rows', {}, false, true, options.length],
  ])('%s', (_name, props, loading, searchBox, rows) => {
    renderList(props);
    expect(screen.queryByText('Loading...') !== null).toBe(loading);
    expect(screen.queryByTestId('optionList-search') !== null).toBe(searchBox);
    expect(rowIds()).toHaveLength(rows);
  });
});

describe('OptionRow looks', () => {
  // The title colour `#4A4E51` is written out, while the row takes it from the theme, so changing
  // `Colors.ManageProfileText` fails this case.
  it.each([
    [false, false, 'transparent', Colors.BorderBlue, Colors.White],
    [true, false, Colors.BlueSelected, Colors.BorderBlue, Colors.White],
    [false, true, 'transparent', '#CACACA', '#4A4E51'],
    [true, true, Colors.SelectedOptionsHome, '#CACACA', Colors.White],
  ])(
    'selected %p, editors look %p: fill %p, border %p, title %p',
    (selected, manageProfile, fill, border, title) => {
      render(
        <OptionRow
          testID="row"
          item={options[0]}
          onPressItem={jest.fn()}
          selected={selected}
          manageProfile={manageProfile}
        />,
      );
      expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: fill, borderColor: border });
      expect(screen.getByText('C++ (Advanced)')).toHaveStyle({ color: title });
      // Reads the accessibility state, which the row sets apart from its colours; a row could look
      // selected and still not be announced so.
      if (selected) expect(screen.getByTestId('row')).toBeSelected();
      else expect(screen.getByTestId('row')).not.toBeSelected();
    },
  );
});

/** A screen's selection: a tap toggles the option, the chips show the selection in the order tapped. */
class SelectionHost extends Component<{ manageProfile?: boolean }, { chosen: OptionItem[] }> {
  state = { chosen: [] as OptionItem[] };

  render() {
    // A fresh handler on every draw that knows only the selection of that draw, as screens often hand over.
    const { chosen } = this.state;
    // Options are matched by id, so an equal copy of an item still toggles off. New ones go to the
    // end, which gives the chips their tap order.
    const toggle = (item: OptionItem) =>
      this.setState({
        chosen: chosen.some((c) => c.id === item.id)
          ? chosen.filter((c) => c.id !== item.id)
          : [...chosen, item],
      });
    return (
      <>
        <ChipStrip data={chosen} onPress={toggle} manageProfile={this.props.manageProfile} />
        <OptionList data={options} selectedItems={chosen} onPressItem={toggle} />
      </>
    );
  }
}

describe('selection', () => {
  it('keeps the order of the taps, and a chip takes its option out', () => {
    render(<SelectionHost />);
    for (const id of [7, 2, 9]) fireEvent.press(screen.getByTestId(`optionList-option-${id}`));
    const chips = () => screen.getByTestId('chipStrip').children.length;
    expect(chips()).toBe(3);
    expect(
      ['UX [Design]', 'Node.js', 'Accounting'].map((title) => screen.getAllByText(title).length),
    ).toEqual([2, 2, 2]);
    expect(screen.getByTestId('chipStrip-chip-0')).toHaveTextContent('UX [Design] X');
    expect(screen.getByTestId('chipStrip-chip-1')).toHaveTextContent('Node.js X');

    fireEvent.press(screen.getByTestId('chipStrip-chip-0'));
    // Chip IDs are positions, not option ids: removing 7 from [7, 2, 9] moves Node.js from chip 1
    // to chip 0.
    expect(screen.getByTestId('chipStrip-chip-0')).toHaveTextContent('Node.js X');
    expect(screen.getByTestId('optionList-option-7')).not.toBeSelected();
    // A selected row taps like any other: the screen toggles it off.
    fireEvent.press(screen.getByTestId('optionList-option-2'));
    expect(screen.getByTestId('chipStrip-chip-0')).toHaveTextContent('Accounting X');
  });

  it('redraws only the rows whose selected state changed, and presses with the current handler', () => {
    // Spying on the prototype counts the draws of all rows together and still runs the real
    // `render`. `mockClear` then drops the first draw from the count.
    const draws = jest.spyOn(OptionRow.prototype, 'render');
    render(<SelectionHost />);
    draws.mockClear();
    fireEvent.press(screen.getByTestId('optionList-option-3'));
    expect(draws).toHaveBeenCalledTimes(1);
    draws.mockClear();
    fireEvent.press(screen.getByTestId('optionList-option-4'));
    // Still one: row 3 stays selected, and the new `toggle` handed to every row is not among the
    // props that `shouldComponentUpdate` compares.
    expect(draws).toHaveBeenCalledTimes(1);
    // Row 5 has not redrawn since the first draw, yet its press reaches the host's newest handler.
    fireEvent.press(screen.getByTestId('optionList-option-5'));
    // A handler kept from the first draw would start from an empty selection and leave one chip,
    // so there would be no chip 2.
    expect(screen.getByTestId('chipStrip-chip-2')).toHaveTextContent('Back\\slash X');
    draws.mockRestore();
  });

  it.each([
    [false, CHIP_BLUE],
    [true, Colors.SelectedOptionsHome],
  ])('chips in the editors look %p are filled %p', (manageProfile, fill) => {
    render(<SelectionHost manageProfile={manageProfile} />);
    fireEvent.press(screen.getByTestId('optionList-option-1'));
    expect(screen.getByTestId('chipStrip-chip-0')).toHaveStyle({ backgroundColor: fill });
  });
});
