/*
 * Checks how a lead's row draws and answers a tap, and how rows in a list redraw, against a real
 * store created anew for each test. The ring's colour comes from the status entries in the store,
 * while the edge, badges and label come from the lead itself. A row first shows an outline and
 * then the lead, so `showRow` sets the statuses, renders and waits for that change. Tests about
 * the outline or about several rows render for themselves, because `showRow` returns only when the
 * outline phase is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { colorStatus } from '@/api/helpers';
import { setStatusLeadsArray } from '@/state/creators';
import type { Lead, LeadStatusEntry } from '@/state/records';
import { createAppStore } from '@/state/store';
import { Colors } from '@/theme';

import { LeadRow as BareLeadRow } from './LeadRow';
import LeadRow from './LeadRow';
import PagedLeadList from './PagedLeadList';

/**
 * The given fields are spread last and so replace the defaults. The defaults have no unread count,
 * no nearby flag and an empty photo, so a test that needs one of these must pass it.
 */
const lead = (profile_id: number, fields: Partial<Lead> = {}): Lead => ({
  profile_id,
  lead_type: 'nw',
  first_name: 'Ada',
  last_name: 'Lovelace',
  photo: '',
  location: 'Austin',
  common: 'Three interests in common',
  display_status: '',
  ...fields,
});

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  store = createAppStore();
});

async function showRow(item: Lead, statuses: LeadStatusEntry[] = [], onPress = jest.fn(), index?: number) {
  // Dispatched before rendering, so the row finds its status on its first draw.
  store.dispatch(setStatusLeadsArray({ data: statuses, refresh: true }));
  render(
    <Provider store={store}>
      <LeadRow item={item} onPress={onPress} index={index} testID="list" />
    </Provider>,
  );
  // The test id without a suffix appears only once the lead has replaced the outline, hence the
  // waiting query.
  return screen.findByTestId(`list-lead-${item.profile_id}`);
}

/**
 * The ring is hidden from screen readers, and the query skips such elements unless told otherwise.
 */
const borderOf = (id: number) =>
  screen.getByTestId(`list-lead-${id}-ring`, { includeHiddenElements: true }).props.style;
/**
 * Merges a style prop into one object: opens arrays nested up to three deep, drops the falsy
 * entries left by conditional styles, and lets later entries win, as React Native does. A plain
 * style object passes through as well.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

describe('lead row', () => {
  // Entries are matched by `profile_id`: the one for lead 8 leaves lead 1 with the default grey.
  // Where a lead has two entries the first counts, so cold wins over hot.
  it.each<[string, LeadStatusEntry[], string]>([
    ['no entry for the lead', [{ profile_id: 8, status: 'hot' }], '#dad9e0'],
    ['its entry', [{ profile_id: 1, status: 'warm' }], colorStatus('warm')],
    [
      'the first of two entries',
      [
        { profile_id: 1, status: 'cold' },
        { profile_id: 1, status: 'hot' },
      ],
      colorStatus('cold'),
    ],
    ['a deleted lead', [{ profile_id: 1, status: 'archived' }], colorStatus('archived')],
  ])('the ring takes %s', async (_case, statuses, color) => {
    await showRow(lead(1), statuses);
    expect(flat(borderOf(1)).borderColor).toBe(color);
  });

  // A type outside the known ones and a missing type both fall back to white; the cast lets those
  // values past the compiler.
  it.each<[unknown, string]>([
    ['sl', Colors.SalesLead],
    ['dt', Colors.DatingLead],
    ['hm', Colors.HiringManagerLead],
    ['xx', Colors.White],
    [undefined, Colors.White],
  ])('a lead of type %p has the edge %s', async (lead_type, color) => {
    await showRow(lead(1, { lead_type: lead_type as Lead['lead_type'] }));
    expect(flat(screen.getByTestId('list-lead-1-edge').props.style).backgroundColor).toBe(color);
  });

  // The count may be a string or a number, and `'0'` has to be treated like 0 although it is a
  // truthy string.
  it.each<[Partial<Lead>, { unread: string | null; near: boolean }]>([
    [{ unread_messages: '0' }, { unread: null, near: false }],
    [
      { unread_messages: 0, is_near: false },
      { unread: null, near: false },
    ],
    [
      { unread_messages: '12', is_near: true },
      { unread: '12', near: true },
    ],
  ])('badges of %p', async (fields, { unread, near }) => {
    const row = await showRow(lead(1, fields));
    // The label joins name, common line and location, and adds the unread count only when there is
    // one, so a zero is not read out.
    expect(row.props.accessibilityLabel).toBe(
      unread === null
        ? 'Ada Lovelace, Three interests in common, Austin'
        : `Ada Lovelace, Three interests in common, Austin, ${unread} unread`,
    );
    expect(screen.queryByTestId('list-lead-1-nearby', { includeHiddenElements: true }) !== null).toBe(near);
  });

  it('shows its outline first, where a tap does nothing, then the lead, which hands over itself and its position', async () => {
    const onPress = jest.fn();
    store.dispatch(setStatusLeadsArray({ data: [], refresh: true }));
    render(
      <Provider store={store}>
        <LeadRow item={lead(3)} onPress={onPress} index={2} testID="list" />
      </Provider>,
    );
    // Queried right after rendering without waiting, which shows that the outline is there from
    // the first draw.
    const outline = screen.getByTestId('list-lead-3-placeholder', { includeHiddenElements: true });
    // Nothing on the outline answers a touch.
    expect([
      outline.props.onPress,
      outline.props.onResponderRelease,
      outline.props.accessibilityRole,
    ]).toEqual([undefined, undefined, undefined]);
    fireEvent.press(await screen.findByTestId('list-lead-3'));
    // The row hands back its own item and the `index` prop it was given: lead 3 at position 2.
    expect(onPress).toHaveBeenCalledWith(lead(3), 2);
  });

  it('a status set on one lead redraws that row and no other', async () => {
    // Spying on the class's prototype counts the draws of all rows together, whatever wraps them
    // in the list, and the real `render` still runs.
    const draws = jest.spyOn(BareLeadRow.prototype, 'render');
    const rows = [lead(1), lead(2), lead(3)];
    store.dispatch(
      setStatusLeadsArray({
        data: rows.map((row) => ({ profile_id: row.profile_id, status: '' })),
        refresh: true,
      }),
    );
    render(
      <Provider store={store}>
        <PagedLeadList
          rows={rows}
          testID="list"
          end="none"
          emptyText={null}
          errors={[]}
          onTryAgain={jest.fn()}
          onPressRow={jest.fn()}
          withIndex
          onEndReached={jest.fn()}
        />
      </Provider>,
    );
    await screen.findByTestId('list-lead-3');
    // Drops the draws made while mounting and while changing from outline to lead, so only those
    // caused by the new statuses are counted.
    draws.mockClear();

    // Both dispatches share one `act`, so the rows are judged by the final list and not by the
    // empty one in between. Each entry is a new object, yet leads 1 and 3 keep the same status
    // value and must not redraw for it.
    act(() => {
      store.dispatch(setStatusLeadsArray({ data: [], refresh: true }));
      store.dispatch(
        setStatusLeadsArray({
          data: rows.map((row) => ({
            profile_id: row.profile_id,
            status: row.profile_id === 2 ? 'hot' : '',
          })),
          refresh: true,
        }),
      );
    });
    expect(draws).toHaveBeenCalledTimes(1);
    expect(flat(borderOf(2)).borderColor).toBe(colorStatus('hot'));
    // The spy sits on a prototype shared by the whole file, so it has to be taken off again.
    draws.mockRestore();
  });

  it('asks for its photo while its outline shows, so the photo is drawn with the rest; a row without one asks nothing', async () => {
    const asked: Array<[string, boolean]> = [];
    // Stands in for the real download and notes, at the moment of the call, whether an outline is
    // still on screen.
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation((uri: string) => {
      const outline = screen.queryAllByTestId(/-placeholder$/, { includeHiddenElements: true });
      asked.push([uri, outline.length > 0]);
      return Promise.resolve(true);
    });
    store.dispatch(setStatusLeadsArray({ data: [], refresh: true }));
    render(
      <Provider store={store}>
        <LeadRow item={lead(5, { photo: 'http://127.0.0.1/5.png' })} testID="list" />
        <LeadRow item={lead(6, { photo: null })} testID="list" />
      </Provider>,
    );
    await screen.findByTestId('list-lead-5');
    await screen.findByTestId('list-lead-6');
    // One entry in all: lead 5 asked while an outline was showing, and lead 6 with its null photo
    // did not ask.
    expect(asked).toEqual([['http://127.0.0.1/5.png', true]]);
    prefetch.mockRestore();
  });
});
