/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/state/actionTypes';
import { setSelectedProfileId, setStatusLeadsArray, setVisibleReportModal } from '@/state/creators';
import type { Lead } from '@/state/records';
import { Colors } from '@/theme';

import {
  accepted,
  deferred,
  recordingStore,
  refused,
  sampleLead,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';
import ScreenFrame from '../ScreenFrame';

import LeadCardHeader from './LeadCardHeader';

// Jest hoists this call above the imports, so the components below already load the stubbed
// navigation.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

const api = sharedApiServer();
/**
 * Reads the recorded calls afresh each time and returns the bodies of the mark requests alone, in
 * the order they were sent.
 */
const marks = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'mark')
    .map((call) => call.body);
/**
 * Replaced before each test; the helpers below read these variables when called, so they see the
 * current test's store.
 */
let recorder: ReturnType<typeof recordingStore>;
let store: ReturnType<typeof recordingStore>['store'];
const goBack = jest.fn();

const LEAD = 7;
const statuses = () => store.getState().appListener.statusLeads;
/**
 * Undefined means the lead has no entry at all, while an empty string means an entry without a
 * status.
 */
const statusOf = (id: number) => statuses().find((entry) => entry.profile_id === id)?.status;

/** A screen in front with the lead's card header, and (optionally) a screen beneath it. */
function renderDeck({ selected = true, beneath = false } = {}) {
  // Only the focused flag differs between the two screens. addListener returns an empty function
  // because subscribers expect something to call when they unsubscribe.
  const navigation = (focused: boolean) => ({
    goBack,
    isFocused: () => focused,
    addListener: () => () => {},
  });
  act(() => {
    // Lead 3 is the bystander and sits first, so `statuses()[0]` is the entry that marking lead 7
    // must not touch.
    store.dispatch(
      setStatusLeadsArray({
        data: [
          { profile_id: 3, status: 'cold' },
          { profile_id: LEAD, status: '' },
        ],
        refresh: true,
      }),
    );
    // The selected lead is optional, so a test can open the menu with nothing to mark.
    if (selected) store.dispatch(setSelectedProfileId(sampleLead(LEAD) as unknown as Lead));
  });
  render(
    <Provider store={store}>
      {beneath ? (
        <ScreenFrame testID="list" didFinishInitialAnimation navigation={navigation(false)}>
          <Text>list</Text>
        </ScreenFrame>
      ) : null}
      <ScreenFrame testID="deck" didFinishInitialAnimation navigation={navigation(true)}>
        <LeadCardHeader navigation={navigation(true)} />
      </ScreenFrame>
    </Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Changes the lead's status in the store alone, sending no request, so `marks()` later holds only
 * what the test's taps sent. The other entry is passed on as the same object.
 */
const setStatus = (status: string) =>
  act(() => {
    store.dispatch(
      setStatusLeadsArray({
        data: statuses().map((entry) => (entry.profile_id === LEAD ? { ...entry, status } : entry)),
        refresh: true,
      }),
    );
  });

// A fresh store leaves no open menu, chosen report reason or recorded action behind from the
// previous test.
beforeEach(() => {
  recorder = recordingStore();
  store = recorder.store;
  goBack.mockReset();
});

describe('LeadCardHeader', () => {
  // The menu is opened a third time before the close icon is pressed, so the false flag at the end
  // shows that closing cleared it and not that it was shut already.
  it('opens and closes the menu with its dots; the close icon clears the menu and goes back', () => {
    renderDeck();
    expect(screen.queryByTestId('leadStatusMenu')).toBeNull();
    press('leadCardHeader-menu');
    expect(screen.getByTestId('leadStatusMenu')).toBeTruthy();
    press('leadCardHeader-menu');
    expect(screen.queryByTestId('leadStatusMenu')).toBeNull();
    press('leadCardHeader-menu');
    press('leadCardHeader-close');
    expect(store.getState().appListener.zelCardMenuVisible).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Rendered without a navigation prop, so pressing close has no goBack to call and must still not
  // throw.
  it('hides the dots and the logo when told to, and closes without a navigator', () => {
    render(
      <Provider store={store}>
        <LeadCardHeader hideMenu noLogo />
      </Provider>,
    );
    expect([
      screen.queryByTestId('leadCardHeader-menu'),
      screen.queryByTestId('leadCardHeader-logo'),
    ]).toEqual([null, null]);
    expect(() => press('leadCardHeader-close')).not.toThrow();
  });
});

describe('LeadStatusMenu', () => {
  // Each row gives the current status, the row tapped, its label and the status sent. Tapping the
  // current status takes it off: 'hot' on 'hot' sends an empty string. Tapping a different one
  // replaces it: 'cold' on 'warm' sends 'cold'. The archive row keeps its label in both
  // directions.
  it.each<[string, string, string, string]>([
    ['', 'closed', 'Mark As Success', 'closed'],
    ['closed', 'closed', 'Unmark Success', ''],
    ['hot', 'hot', 'Unmark Hot', ''],
    ['warm', 'cold', 'Mark As Cold', 'cold'],
    ['cold', 'warm', 'Mark As Warm', 'warm'],
    ['warm', 'warm', 'Unmark Warm', ''],
    ['cold', 'cold', 'Unmark Cold', ''],
    ['', 'archived', 'Delete Lead', 'archived'],
    ['archived', 'archived', 'Delete Lead', ''],
  ])('status "%s", tapping %s ("%s") sends "%s" and shows it at once', async (current, row, label, sent) => {
    renderDeck();
    setStatus(current);
    // Taken after setStatus, so the identity check below compares against the entry object in the
    // store just before the tap.
    const other = statuses()[0];
    press('leadCardHeader-menu');
    expect(screen.getByTestId(`leadStatusMenu-${row}`)).toHaveTextContent(label);
    press(`leadStatusMenu-${row}`);
    // Checked right after the press with no await: the new status has to show before the server
    // answers.
    expect(statusOf(LEAD)).toBe(sent);
    // toBe compares identity, so the untouched entry must remain the same object and not an equal
    // copy.
    expect(statuses()[0]).toBe(other);
    expect(screen.queryByTestId('leadStatusMenu')).toBeNull();
    await waitFor(() => expect(marks()).toEqual([{ profile_id: LEAD, status: sent }]));
  });

  it('fills the ring of the current status with its colour', () => {
    renderDeck();
    setStatus('hot');
    press('leadCardHeader-menu');
    // Only host nodes have a string type. Wrapping components can carry the same style prop and
    // would make one ring count several times.
    const filled = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.Red,
    );
    expect(filled).toHaveLength(1);
    expect(screen.getByTestId('leadStatusMenu-hot')).toHaveTextContent('Unmark Hot');
  });

  // The tap still closes the menu, but with no selected profile there is no status to change and
  // nothing to send.
  it('with no lead selected only closes', async () => {
    renderDeck({ selected: false });
    press('leadCardHeader-menu');
    press('leadStatusMenu-hot');
    expect(screen.queryByTestId('leadStatusMenu')).toBeNull();
    expect(statusOf(LEAD)).toBe('');
    // A request that never comes cannot be awaited, so the test gives a stray one 50 ms to appear
    // before checking that there is none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(marks()).toEqual([]);
  });

  // Three ways to fail: a refusal, an HTTP 500 whose body is not JSON, and a body of plain null.
  // Each must restore 'warm', the status held before the tap, and not clear it.
  it.each<[string, Reply]>([
    ['refused', refused('Not allowed')],
    ['answered with an error', { http: 500, raw: 'oops' }],
    ['answered with null', { raw: 'null' }],
  ])('puts the previous status back when the mark is %s', async (_name, reply) => {
    api.route('mark', reply);
    renderDeck();
    setStatus('warm');
    press('leadCardHeader-menu');
    press('leadStatusMenu-hot');
    expect(statusOf(LEAD)).toBe('hot');
    await waitFor(() => expect(statusOf(LEAD)).toBe('warm'));
    expect(statuses()[0]).toEqual({ profile_id: 3, status: 'cold' });
  });

  // Guards the rollback against late failures. The first mark started from an empty status, so
  // undoing it would clear the lead, although two later marks have succeeded since. Comparing the
  // shown status with the failed one is not enough, as both are 'hot'.
  it('keeps the status of later marks when an earlier one fails after they were sent', async () => {
    const first = deferred();
    let calls = 0;
    // The first call gets a refusal held back until `release()`; the second and third are accepted
    // at once.
    api.route('mark', () => {
      calls += 1;
      return calls === 1 ? { ...refused('Later'), held: first.promise } : accepted(null);
    });
    renderDeck();
    // Hot, unmark, hot again: the last mark asks for what the first one did.
    for (let tap = 0; tap < 3; tap += 1) {
      press('leadCardHeader-menu');
      press('leadStatusMenu-hot');
    }
    expect(statusOf(LEAD)).toBe('hot');
    // Both later successes must be in before the first reply is released; otherwise the failure
    // could arrive early and the test would not cover the late case.
    await waitFor(() =>
      expect(recorder.types().filter((type) => type === ActionTypes.MARK_LEAD_SUCCESS)).toHaveLength(2),
    );
    first.release();
    await waitFor(() => expect(recorder.types()).toContain(ActionTypes.MARK_LEAD_FAIL));
    // The three taps went out as separate requests in tap order, with none merged or dropped.
    expect(marks().map((body) => (body as { status: string }).status)).toEqual(['hot', '', 'hot']);
    expect(statusOf(LEAD)).toBe('hot');
  });
});

describe('ReportLeadModal', () => {
  // Goes through the menu as a user would, so it also needs the menu to be closed beforehand: the
  // dots toggle it.
  const openReport = () => {
    press('leadCardHeader-menu');
    press('leadStatusMenu-report');
  };

  // Two screens are mounted here, and exactly one dialog may appear. Reason 1 is tapped before
  // reason 3 to show that the second choice replaces the first, so the request carries category 3
  // alone.
  it('reports the lead with the chosen reason, leaves its status, and keeps the reason for next time', async () => {
    renderDeck({ beneath: true });
    setStatus('hot');
    openReport();
    expect(screen.queryByTestId('leadStatusMenu')).toBeNull();
    expect(screen.getAllByTestId('reportLeadModal')).toHaveLength(1);
    expect(screen.getByText('Please describe why are you reporting this lead?')).toBeTruthy();
    press('reportLeadModal-reasons-option-1');
    press('reportLeadModal-reasons-option-3');
    expect(screen.getByTestId('reportLeadModal-reasons-option-3')).toBeSelected();
    expect(screen.getByTestId('reportLeadModal-reasons-option-1')).not.toBeSelected();
    press('reportLeadModal-report');
    expect(store.getState().appListener.reportModalVisible).toBe(false);
    await waitFor(() => expect(marks()).toEqual([{ profile_id: LEAD, status: 'spam', category: 3 }]));
    // The request says 'spam', yet the lead's own status stays 'hot': a report does not show up as
    // a status.
    expect(statusOf(LEAD)).toBe('hot');

    // Reopened on the same store, so the reason picked earlier must still be selected without
    // another tap.
    openReport();
    expect(screen.getByTestId('reportLeadModal-reasons-option-3')).toBeSelected();
  });

  // The dialog is opened straight from the store, which is new and holds no reason. That makes
  // "Report" take its branch that only closes.
  it.each([
    ['"Report" without a reason', 'reportLeadModal-report'],
    ['"Close"', 'reportLeadModal-close'],
  ])('%s closes and sends nothing', async (_name, button) => {
    renderDeck();
    act(() => {
      store.dispatch(setVisibleReportModal(true));
    });
    press(button);
    expect(store.getState().appListener.reportModalVisible).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(marks()).toEqual([]);
  });

  // A failed mark normally restores an earlier status, but a report never changed it, so 'cold'
  // must survive the failure.
  it('leaves the status as it was when a report fails', async () => {
    api.route('mark', refused('No'));
    renderDeck();
    setStatus('cold');
    openReport();
    press('reportLeadModal-reasons-option-2');
    press('reportLeadModal-report');
    // Waits for the failure action first; checking the status earlier would pass before any
    // rollback had a chance to run.
    await waitFor(() => expect(recorder.types()).toContain(ActionTypes.MARK_LEAD_FAIL));
    expect(statusOf(LEAD)).toBe('cold');
  });
});
