/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/actionTypes';

import * as contactsFake from '../../../test/fakes/contacts';
import { renderWithStore, stackNavigation } from '../../../test/support/screenHarness';
import { sharedApiServer } from '../../../test/support/storeHarness';

import SyncContactsScreen from './SyncContactsScreen';

// Jest hoists this call above the imports, so the screen tree gets the fake; the factory uses
// require because imported names are not ready at that point. It is the same module as
// contactsFake, which is how answerWith steers what the picker reads.
jest.mock('@/platform/contacts', () => require('../../../test/fakes/contacts'));

const api = sharedApiServer();
const sent = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'save_contacts')
    .map((call) => call.body);
const ada = {
  id: '1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  emails: [{ email: 'ada@example.com' }],
  phoneNumbers: [],
};
/**
 * A null last name with two numbers: the saved name becomes "Bob ", with its trailing space, and
 * both numbers go out.
 */
const bob = { id: '2', firstName: 'Bob', lastName: null, emails: [], phoneNumbers: ['+1 555', '+1 556'] };
const cy = { id: '3', firstName: 'Cy', lastName: 'Young', emails: [], phoneNumbers: [] };

function openScreen() {
  const navigation = stackNavigation();
  return { ...renderWithStore(<SyncContactsScreen navigation={navigation} />), navigation };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`syncContactsScreen-${id}`));
const names = (body: unknown) => (body as { contacts: Array<{ name: string }> }).contacts.map((c) => c.name);

// The fake keeps its answer and counters at module level, so without this the second test could
// not expect a read count of exactly 1.
beforeEach(() => contactsFake.resetContacts());

describe('SyncContactsScreen', () => {
  it('starts with every contact selected, unselects on a tap, and saves the selection in order', async () => {
    contactsFake.answerWith(contactsFake.book([ada, bob, cy]));
    const { navigation, store, settled } = openScreen();
    await screen.findByTestId('syncContactsScreen-contacts-option-3');
    expect(store.getState().appListener.selectedContacts.map((c) => c.id)).toEqual(['1', '2', '3']);

    // Two taps on Ada still leave her out of the body below: the second does not select her again.
    press('contacts-option-1');
    press('contacts-option-1');
    press('header-rightText');
    // Checked before the save is awaited, because going back does not wait for the server.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settled(ActionTypes.SAVE_CONTACT_SUCCESS);
    expect(sent()).toEqual([
      {
        contacts: [
          { name: 'Bob ', phone: ['+1 555', '+1 556'], email: [] },
          { name: 'Cy Young', phone: [], email: [] },
        ],
      },
    ]);

    // Selecting all again puts Ada back in first place, in the order of the address book and not
    // of the taps.
    press('deselectAll');
    press('selectAll');
    press('header-rightText');
    // The 2 is needed because one success is already on record from the first save.
    await settled(ActionTypes.SAVE_CONTACT_SUCCESS, 2);
    expect(names(sent()[1])).toEqual(['Ada Lovelace', 'Bob ', 'Cy Young']);
    expect(contactsFake.rationales).toEqual([
      {
        title: 'Contacts',
        message: 'This app would like to view your contacts.',
        buttonPositive: 'Please accept bare mortal',
      },
    ]);
  });

  it('stays with an empty list when access is refused, and Save sends the selection as held', async () => {
    contactsFake.answerWith({ status: 'denied' });
    const { navigation, settled } = openScreen();
    await waitFor(() => expect(contactsFake.reads.count).toBe(1));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    press('header-rightText');
    await settled(ActionTypes.SAVE_CONTACT_SUCCESS);
    // An empty selection is still sent, as an empty array.
    expect(sent()).toEqual([{ contacts: [] }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
