/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { navigateByName } from '@/navigation/navigate';
import { Routes as R } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import {
  setAdditionalPhoto,
  setCompanyDetails,
  setDateOfBirth,
  setModeManageProfile,
  setRegionsAddElements,
  setSelectedAddProfileType,
  type AppAction,
} from '@/state/creators';
import type { PhotoEntry, ProfileTypeCode, RegionEntry } from '@/state/records';
import { heightPercent } from '@/theme';

import { renderWithStore, stackNavigation } from '../../../test/support/screenHarness';
import {
  accepted,
  deferred,
  recordingStore,
  refused,
  sharedApiServer,
} from '../../../test/support/storeHarness';
import * as pickerFake from '../../../test/fakes/imagePicker';

import AdditionalPhotoScreen, { PHOTO_NOT_REMOVED_TEXT } from './AdditionalPhotoScreen';
import AdditionalRegionsScreen, { REGION_NOT_REMOVED_TEXT } from './AdditionalRegionsScreen';
import AddPhotoScreen from './AddPhotoScreen';
import DateOfBirthScreen from './DateOfBirthScreen';
import { textEditorScreens } from './TextSectionEditor';

// Jest hoists these mocks above the imports, so the screens already load with them. Navigation by
// name then only records its calls, which lets a test check the route a screen asks for without a
// navigator.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));
// The factory calls `require` because imported names are not ready when a hoisted mock runs. It
// names the same module as `pickerFake`, so a picture queued through that import is the one the
// screen receives.
jest.mock('@/platform/imagePicker', () => require('../../../test/fakes/imagePicker'));

const navigate = jest.mocked(navigateByName);
const api = sharedApiServer();
/**
 * Reads the recorded calls afresh every time, so it can be polled inside `waitFor`. The bodies
 * stay in call order, and several tests rely on that to prove which request went first.
 */
const saves = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'save_profile')
    .map((call) => call.body);

/** A store for a profile of `type` in `mode`, with `before` applied, and the screen drawn on it. */
async function show(
  element: ReactElement,
  type: ProfileTypeCode,
  mode: 'add' | 'edit',
  before: AppAction[] = [],
) {
  const recording = recordingStore();
  // Mode and type go in first and `before` after them, all ahead of the drawing, so the first
  // render already sees the prepared state.
  [setModeManageProfile(mode), setSelectedAddProfileType(type), ...before].forEach((a) =>
    recording.store.dispatch(a),
  );
  const shown = renderWithStore(element, recording);
  // Waits until the screen's back button is there. The pattern has to match exactly one element,
  // since `findByTestId` fails on several.
  await screen.findByTestId(/-back$/);
  return shown;
}

// Both mocks live as long as the module, so without this a route recorded or a picture queued by
// one test could leak into the next.
beforeEach(() => {
  navigate.mockReset();
  pickerFake.resetPicker();
});

describe('the date-of-birth editor', () => {
  it('takes at most 2 and 4 characters, stores the date as typed once the year is whole, and saves it', async () => {
    const navigation = stackNavigation();
    const { store } = await show(<DateOfBirthScreen navigation={navigation} />, 'nw', 'edit', [
      setDateOfBirth({ YYYY: '1990', MM: '05', DD: '07' }),
    ]);
    const field = (name: string) => screen.getByTestId(`dateOfBirthScreen-${name}`);
    await waitFor(() => expect(field('YYYY').props.value).toBe('1990'));
    // Three characters are over the month's limit of two. The change is refused as a whole, not
    // cut to "12", so the field still shows "05".
    fireEvent.changeText(field('MM'), '123');
    expect(field('MM').props.value).toBe('05');
    fireEvent.changeText(field('MM'), '5');
    fireEvent.changeText(field('YYYY'), '199');
    // With the year at "199" the date is not whole, so this press must neither save nor go back.
    // The single `goBack` counted further down covers this press as well.
    fireEvent.press(screen.getByTestId('dateOfBirthScreen-rightText'));
    expect(saves()).toEqual([]);
    fireEvent.changeText(field('YYYY'), '1991');
    // The parts are joined as typed, without padding: "1991", "5" and the untouched "07" give
    // "1991-5-07", and the same text is sent to the server.
    expect(store.getState().appListener.myBirthDay).toBe('1991-5-07');
    fireEvent.press(screen.getByTestId('dateOfBirthScreen-rightText'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(saves()).toEqual([{ type: 'nw', section: 'birthday', values: ['1991-5-07'] }]),
    );
  });

  it('in the dating chain moves on to the personality without saving; too young does nothing', async () => {
    await show(<DateOfBirthScreen navigation={stackNavigation()} />, 'dt', 'add');
    const field = (name: string) => screen.getByTestId(`dateOfBirthScreen-${name}`);
    await waitFor(() => expect(field('YYYY')).toBeTruthy());
    fireEvent.changeText(field('MM'), '1');
    fireEvent.changeText(field('DD'), '1');
    // 1 January has already come on whatever day the test runs, so this birth year always gives an
    // age of 17, with no dependence on today's month or day.
    fireEvent.changeText(field('YYYY'), String(new Date().getFullYear() - 17));
    fireEvent.press(screen.getByTestId('dateOfBirthScreen-rightText'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.changeText(field('YYYY'), '1980');
    fireEvent.press(screen.getByTestId('dateOfBirthScreen-rightText'));
    expect(navigate).toHaveBeenCalledWith(R.NAVIGATION_MY_PERSONALITY_MANAGE_PROFILE_SCREEN);
    // In "add" mode the date travels on in the store, so pressing on leads to the next step and
    // sends no request from here.
    expect(saves()).toEqual([]);
  });
});

describe('the text editors', () => {
  // The editors are looked up by route, and the `!` only quiets the type checker. A route without
  // an editor would show up as a failed render in the tests below.
  const CompanyName = textEditorScreens[R.NAVIGATION_COMPANY_NAME_MANAGE_PROFILE_SCREEN]!;
  const AboutMe = textEditorScreens[R.NAVIGATION_ABOUT_ME_MANAGE_PROFILE_SCREEN]!;

  it('company name: emoji dropped, the website kept, a single blank sent as it stands', async () => {
    const { store } = await show(<CompanyName navigation={stackNavigation()} />, 'hm', 'add', [
      setCompanyDetails({ company_name: '', company_website: 'acme.example' }),
    ]);
    const field = await screen.findByTestId('companyNameManageProfileScreen-field');
    // The name is still empty, so this press sends nothing. The proof comes at the end, where the
    // list of saves holds one entry and not two.
    fireEvent.press(screen.getByTestId('companyNameManageProfileScreen-rightText'));
    fireEvent.changeText(field, 'Acme 🚀');
    // Only the emoji is taken out: "Acme 🚀" becomes "Acme " with its trailing blank. Name and
    // website share one slot, so typing a name must carry the website along.
    expect(store.getState().appListener.companyDetails).toEqual({
      company_name: 'Acme ',
      company_website: 'acme.example',
    });
    // A lone blank counts as a name here: it is neither trimmed nor treated as empty, and it
    // reaches the server as it is.
    fireEvent.changeText(field, ' ');
    fireEvent.press(screen.getByTestId('companyNameManageProfileScreen-rightText'));
    await waitFor(() => expect(saves()).toEqual([{ type: 'hm', section: 'company', values: [' '] }]));
  });

  it('pitch: several lines with emoji sent as one text', async () => {
    await show(<AboutMe navigation={stackNavigation()} />, 'sl', 'edit');
    const field = await screen.findByTestId('aboutMeManageProfileScreen-field');
    fireEvent.changeText(field, 'Hi 👋\nthere');
    // The field grows with its content.
    fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 80 } } });
    // The height is the reported content height of 80 plus one percent of the screen height. The
    // style is flattened first because it may be a nested array.
    expect(
      StyleSheet.flatten(screen.getByTestId('aboutMeManageProfileScreen-field').props.style).height,
    ).toBe(80 + heightPercent(1));
    fireEvent.press(screen.getByTestId('aboutMeManageProfileScreen-rightText'));
    await waitFor(() =>
      expect(saves()).toEqual([{ type: 'sl', section: 'pitch', values: ['Hi 👋\nthere'] }]),
    );
  });
});

describe('the regions step', () => {
  // `held` has a numeric id and stands for a region the server knows, while `fresh` has a text id
  // that exists only on the device. The removal tests turn on this difference.
  const held: RegionEntry = { id: 4, title: 'Austin, Texas', lat: 30.27, lng: -97.74 };
  const fresh: RegionEntry = { id: 'x1y2z3', title: 'Boston', lat: 42.36, lng: -71.06 };
  const nwProfile = { profile: { id: 3, type: 'nw', state: 'active' } };
  const profileData = {
    type: ActionTypes.LOAD_PROFILE_DATA_SUCCESS,
    payload: { data: { nw: { ...nwProfile, data: { regions: { 4: held } } } } },
  } as AppAction;

  it('removes an unsaved region locally and a saved one on the server; a removal during a Save waits its turn', async () => {
    const navigation = stackNavigation();
    const holdSave = deferred();
    // Only the saving of a region is held back. Deletions are answered at once, so the test
    // decides exactly when the one save finishes.
    api.route('save_profile', (_request, body) =>
      (body as { section: string }).section === 'region'
        ? { ...accepted(null), held: holdSave.promise }
        : accepted(null),
    );
    // The third region repeats the title and coordinates of the second under another id, so
    // removing one must leave the other in the list.
    const { store, settled } = await show(<AdditionalRegionsScreen navigation={navigation} />, 'nw', 'edit', [
      profileData,
      setRegionsAddElements([held, fresh, { ...fresh, id: 'q9' }]),
    ]);
    fireEvent.press(await screen.findByTestId('additionalRegionsManageProfileScreen-remove-1'));
    expect(store.getState().appListener.regions_add.map((r) => r.id)).toEqual([4, 'q9']);
    fireEvent.press(screen.getByTestId('additionalRegionsManageProfileScreen-remove-0'));
    await waitFor(() =>
      expect(saves()).toEqual([{ type: 'nw', section: 'region_delete', values: { id: 4 } }]),
    );
    // Save is off while a request runs, so pressing it before this flag drops would do nothing.
    await waitFor(() => expect(store.getState().manageProfile.isLoadingActionSaveProfile).toBe(false));
    fireEvent.press(screen.getByTestId('additionalRegionsManageProfileScreen-rightText'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The region being saved is removed while its save runs: it goes once the server has it, by its server id.
    api.route(
      'profile_data',
      accepted({ nw: { ...nwProfile, data: { regions: { 12: { ...fresh, id: 12 } } } } }),
    );
    // Save is drawn off while one runs.
    const save = screen.getByTestId('additionalRegionsManageProfileScreen-rightText');
    expect(save.props.accessibilityState).toEqual({ disabled: true });
    // A press on the disabled button must not start a second save. The final list of requests,
    // with a single "region" entry, shows that it did not.
    fireEvent.press(save);
    // The region leaves the list at once, but its deletion cannot be sent yet: the device knows it
    // as "q9", and the id 12 arrives only with the profile loaded after the save.
    fireEvent.press(screen.getByTestId('additionalRegionsManageProfileScreen-remove-0'));
    expect(store.getState().appListener.regions_add).toEqual([]);
    holdSave.release();
    // The first success belonged to region 4, so this waits for the second one, that of the region
    // whose save was held.
    await settled(ActionTypes.REMOVE_REGION_SUCCESS, 2);
    expect(saves()).toEqual([
      { type: 'nw', section: 'region_delete', values: { id: 4 } },
      { type: 'nw', section: 'region', values: { lat: 42.36, lng: -71.06 } },
      { type: 'nw', section: 'region_delete', values: { id: 12 } },
    ]);
    // The reloaded profile still contained region 12, and that must not bring the removed region
    // back into the list.
    expect(store.getState().appListener.regions_add).toEqual([]);
  });

  it('a region saved while the reload after it failed is removed on the server by the id the server gave it', async () => {
    const profile = { nw: { ...nwProfile, data: { regions: { 21: { ...fresh, id: 21 } } } } };
    let reloads = 0;
    // The first load fails and later ones succeed. The save itself is accepted, so the server has
    // the region while the device still holds only its local id.
    api.route('profile_data', () => (reloads++ === 0 ? { http: 500, body: {} } : accepted(profile)));
    api.route('save_profile', accepted(null));
    const { store, settled } = await show(
      <AdditionalRegionsScreen navigation={stackNavigation()} />,
      'nw',
      'edit',
      [setRegionsAddElements([fresh])],
    );
    fireEvent.press(await screen.findByTestId('additionalRegionsManageProfileScreen-rightText'));
    await settled(ActionTypes.LOAD_PROFILE_DATA_FAIL);
    expect(store.getState().appListener.regions_add.map((region) => region.id)).toEqual(['x1y2z3']);

    // Nothing has told the device about id 21 so far. It comes only with the second profile
    // answer, so the removal has to get the profile again before it can name the region to the
    // server.
    fireEvent.press(screen.getByTestId('additionalRegionsManageProfileScreen-remove-0'));
    await settled(ActionTypes.REMOVE_REGION_SUCCESS);
    expect(saves().at(-1)).toEqual({ type: 'nw', section: 'region_delete', values: { id: 21 } });
    expect(store.getState().appListener.regions_add).toEqual([]);
  });

  it('two removals in a row are both sent; a refused one comes back at its place and says so', async () => {
    const slow = deferred();
    const other: RegionEntry = { id: 5, title: 'Denver', lat: 39.74, lng: -104.99 };
    // Region 4 is refused, but only after `slow` is released, so both removals are made before the
    // first answer arrives. Region 5 is accepted.
    api.route('save_profile', (_request, body) =>
      (body as { values: { id: number } }).values.id === 4
        ? { ...refused('Region is locked'), held: slow.promise }
        : accepted(null),
    );
    const { store, settled } = await show(
      <AdditionalRegionsScreen navigation={stackNavigation()} />,
      'nw',
      'edit',
      [
        {
          ...profileData,
          payload: { data: { nw: { ...nwProfile, data: { regions: { 4: held, 5: other } } } } },
        },
        setRegionsAddElements([held, other]),
      ],
    );
    fireEvent.press(await screen.findByTestId('additionalRegionsManageProfileScreen-remove-0'));
    // The same button place is pressed twice on purpose: once Austin is gone, Denver has moved up
    // to place 0.
    fireEvent.press(screen.getByTestId('additionalRegionsManageProfileScreen-remove-0'));
    expect(store.getState().appListener.regions_add).toEqual([]);
    slow.release();
    expect(await screen.findByText(REGION_NOT_REMOVED_TEXT)).toBeTruthy();
    expect(screen.getByText('Region is locked')).toBeTruthy();
    await settled(ActionTypes.REMOVE_REGION_SUCCESS);
    expect(saves()).toEqual([
      { type: 'nw', section: 'region_delete', values: { id: 4 } },
      { type: 'nw', section: 'region_delete', values: { id: 5 } },
    ]);
    // Only the refused region returns. Putting back the whole list as it was before the first
    // press would wrongly revive Denver, whose removal was accepted.
    expect(store.getState().appListener.regions_add).toEqual([held]);
    expect(screen.getByText('Austin, Texas')).toBeTruthy();
    // Each time it is refused again, it says so again.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('additionalRegionsManageProfileScreen-remove-0'));
      // The press has to clear the earlier notice right away. If the old text stayed, the search
      // on the next line would find it and prove nothing about the new refusal.
      expect(screen.queryByText(REGION_NOT_REMOVED_TEXT)).toBeNull();
      expect(await screen.findByText(REGION_NOT_REMOVED_TEXT)).toBeTruthy();
      expect(store.getState().appListener.regions_add).toEqual([held]);
    }
  });
});

describe('the dating photos', () => {
  const photos = (...ids: number[]): PhotoEntry[] =>
    ids.map((id) => ({ id, photo: `https://127.0.0.1/p/${id}.png` }));

  it('removes at once, without waiting, and offers adding only under five', async () => {
    const { store } = await show(<AdditionalPhotoScreen navigation={stackNavigation()} />, 'dt', 'edit', [
      setAdditionalPhoto(photos(1, 2, 3, 4, 5)),
    ]);
    await screen.findByTestId('additionalPhotoScreen-photo-4');
    expect(screen.queryByTestId('additionalPhotoScreen-addPhoto')).toBeNull();
    // The number in the test id is a place counted from 0, not a photo id, so place 1 is the photo
    // with id 2. Four photos remain, which brings the add button back.
    fireEvent.press(screen.getByTestId('additionalPhotoScreen-remove-1'));
    // Checked without waiting, so the list must change in the same turn as the press, ahead of the
    // server's answer.
    expect(store.getState().appListener.additionalPhotos).toEqual(photos(1, 3, 4, 5));
    expect(screen.getByTestId('additionalPhotoScreen-addPhoto')).toBeTruthy();
    await waitFor(() =>
      expect(
        api
          .calls()
          .filter((c) => c.endpoint === 'delete_photo')
          .map((c) => c.body),
      ).toEqual([{ type: 'dt', id: 2 }]),
    );
  });

  it('a removal refused while a second one is on its way puts its photo back at its place and says so', async () => {
    const first = deferred();
    api.route('delete_photo', (_request, body) =>
      (body as { id: number }).id === 2
        ? { ...refused('Photo not found'), held: first.promise }
        : accepted(null),
    );
    const { store } = await show(<AdditionalPhotoScreen navigation={stackNavigation()} />, 'dt', 'edit', [
      setAdditionalPhoto(photos(1, 2, 3)),
    ]);
    fireEvent.press(await screen.findByTestId('additionalPhotoScreen-remove-1'));
    // After photo 2 is gone, place 1 holds photo 3, so the two presses remove different photos and
    // leave only photo 1.
    fireEvent.press(screen.getByTestId('additionalPhotoScreen-remove-1'));
    expect(store.getState().appListener.additionalPhotos).toEqual(photos(1));
    // Both requests must be out before the refusal is released, otherwise the overlap this test is
    // about would not occur.
    await waitFor(() => expect(api.calls().filter((c) => c.endpoint === 'delete_photo')).toHaveLength(2));
    first.release();

    expect(await screen.findByText(PHOTO_NOT_REMOVED_TEXT)).toBeTruthy();
    expect(screen.getByText('Photo not found')).toBeTruthy();
    // Photo 2 returns behind photo 1, while photo 3 stays removed because its own deletion was
    // accepted.
    expect(store.getState().appListener.additionalPhotos).toEqual(photos(1, 2));
    expect(screen.getByTestId('additionalPhotoScreen-photo-1')).toBeTruthy();
  });

  it('uploads a picked picture once, appends the answer and goes back', async () => {
    const navigation = stackNavigation();
    const upload = deferred();
    api.route('add_photo', { ...accepted({ id: 9, photo: '/p/9.png' }), held: upload.promise });
    const { store } = await show(<AddPhotoScreen navigation={navigation} />, 'dt', 'edit', [
      setAdditionalPhoto(photos(1)),
    ]);
    // No picture has been picked yet, so this press uploads nothing. The single "add_photo" call
    // at the end accounts for it.
    fireEvent.press(screen.getByTestId('addPhotoScreenManageProfile-rightText'));
    // The picture is queued before the button is pressed, because the fake picker has to have its
    // answer ready when the screen asks.
    pickerFake.pickNext({ uri: 'file:///a.png', base64: 'iVBORw0KGgo=', mimeType: 'image/png' });
    fireEvent.press(screen.getByTestId('addPhotoScreenManageProfile-uploadImage'));
    await screen.findByTestId('addPhotoScreenManageProfile-preview');
    fireEvent.press(screen.getByTestId('addPhotoScreenManageProfile-rightText'));
    await waitFor(() => expect(store.getState().manageProfile.isLoadingActionAddPhoto).toBe(true));
    expect(screen.getAllByText('Saving..')).toHaveLength(2);
    // A second press during the upload must not send the picture again. The held answer keeps the
    // upload running long enough to try it.
    fireEvent.press(screen.getByTestId('addPhotoScreenManageProfile-rightText'));
    upload.release();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().appListener.additionalPhotos).toEqual([
      ...photos(1),
      { id: 9, photo: '/p/9.png' },
    ]);
    // The body carries the picture itself as a data URL built from its type and base64 text. The
    // local file path is not sent.
    expect(
      api
        .calls()
        .filter((c) => c.endpoint === 'add_photo')
        .map((c) => c.body),
    ).toEqual([{ type: 'dt', photo: 'data:image/png;base64,iVBORw0KGgo=' }]);
  });
});
