/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { setMyDetails, setSelectedLookingForType } from '@/state/creators';
import type { ProfileTypeCode } from '@/state/records';
import { createAppStore } from '@/state/store';

import { expectedSignupBodies, signupDetails } from '../../../../test/fixtures/signupAnswers';
import { accepted, deferred, refused, sharedApiServer } from '../../../../test/support/storeHarness';

import OptionStep from './OptionStep';
import { signupStepFor } from './signupSteps';

jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));
// Jest hoists these mocks above the imports, so each factory has to require its fake itself
// instead of using an imported binding.
jest.mock('@/platform/storage', () => require('../../../../test/fakes/storage').createFakeStorageModule());
jest.mock('@/platform/push', () => require('../../../../test/fakes/push').createFakePushModule());

const navigate = jest.mocked(navigateByName);
const api = sharedApiServer();
/**
 * Ids run upwards from the first one: options(300, 6) gives 300 to 305, titled "Option 300" to
 * "Option 305".
 */
const options = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => ({ id: from + i, title: `Option ${from + i}` }));
let store: ReturnType<typeof createAppStore>;

/**
 * The type goes into the store before rendering, because a step picks its texts and its next route
 * by type and ignores Continue without one. The steps given are mounted side by side on one store.
 */
function renderSteps(type: ProfileTypeCode, routes: string[]) {
  store.dispatch(setSelectedLookingForType({ id: type }));
  render(
    <Provider store={store}>
      {routes.map((route) => (
        <OptionStep key={route} step={signupStepFor(route)!} />
      ))}
    </Provider>,
  );
}

/**
 * Mirrors how OptionStep derives its test id prefix from the route, by lowering the first letter;
 * the two have to change together.
 */
const screenOf = (route: string) => route.charAt(0).toLowerCase() + route.slice(1);
const tap = (route: string, id: number | string) =>
  fireEvent.press(screen.getByTestId(`${screenOf(route)}-options-option-${id}`));
const pressContinue = (route: string) => fireEvent.press(screen.getByTestId(`${screenOf(route)}-continue`));

// A fresh store keeps one test's answers out of the next, and resetting the mock lets the "not
// called" checks count this test's presses only.
beforeEach(() => {
  store = createAppStore();
  navigate.mockReset();
  // The reply depends on the field asked for: traits are 300 to 305, skills 400 to 411 and other
  // lists 200 to 207. The ids tapped in the tests below come from these ranges.
  api.route('options', (_request, body) => {
    const { field } = body as { field: string };
    return accepted(
      field === 'personality_traits'
        ? options(300, 6)
        : field === 'skills'
          ? options(400, 12)
          : options(200, 8),
    );
  });
});

describe('the option steps', () => {
  it("two steps opened in a row both get their list; the cap stops the next tap; Continue opens the type's next step", async () => {
    const mine = Routes.NAVIGATION_MY_PERSONALITY_SCREEN;
    renderSteps('dt', [mine, Routes.NAVIGATION_PERSONALITY_PREFERENCE_SCREEN]);
    // Id 305 is the last of the six traits, awaited on the second step. The taps below go to the
    // first step and throw if its rows are missing, so together they prove that both steps were
    // served.
    await screen.findByTestId(
      `${screenOf(Routes.NAVIGATION_PERSONALITY_PREFERENCE_SCREEN)}-options-option-305`,
    );
    expect(screen.getByTestId(`${screenOf(mine)}-prompt`)).toHaveTextContent('Describe your personality');

    // Nothing is chosen yet, so the selection has length 0 and Continue must not navigate.
    pressContinue(mine);
    expect(navigate).not.toHaveBeenCalled();
    // With a cap of three, the fourth tap (304) leaves the selection as it was instead of pushing
    // out an older item.
    [301, 302, 303, 304].forEach((id) => tap(mine, id));
    expect(store.getState().appListener.myPersonalityOptions.map((item) => item.id)).toEqual([301, 302, 303]);
    expect(screen.getByTestId(`${screenOf(mine)}-count`)).toHaveTextContent('Selected Options are: (3 Max)');

    // Chip 0 is 301, the earliest choice. Removing it frees a place, so 305 is accepted and lands
    // at the end: 302, 303, 305.
    fireEvent.press(screen.getByTestId(`${screenOf(mine)}-chips-chip-0`));
    tap(mine, 305);
    expect(store.getState().appListener.myPersonalityOptions.map((item) => item.id)).toEqual([302, 303, 305]);
    pressContinue(mine);
    expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_PERSONALITY_PREFERENCE_SCREEN);
  });

  it('the registering step sends one signup, reads "Saving..." while it runs, and shows a refusal', async () => {
    // The reply is held until the gate opens; otherwise the refusal could arrive before
    // "Saving..." is observed.
    const gate = deferred();
    api.route('signup', { ...refused('This e-mail address is already registered.'), held: gate.promise });
    const step = Routes.INDUSTRIES_I_WORK_WITH_SCREEN;
    const details = signupDetails.nw;
    // The registration body is built from the store at the press, so the details must be stored
    // beforehand for first_name to appear in it.
    store.dispatch(setMyDetails(details));
    renderSteps('nw', [step]);
    await screen.findByTestId(`${screenOf(step)}-options-option-205`);
    expect(screen.getByTestId(`${screenOf(step)}-header-title`)).toHaveTextContent('Industries I Work With');
    tap(step, 205);

    pressContinue(step);
    await waitFor(() =>
      expect(screen.getByTestId(`${screenOf(step)}-continue`)).toHaveTextContent('Saving...'),
    );
    // This press lands while the first registration is still held, and must not send another.
    pressContinue(step);
    gate.release();

    expect(await screen.findByText('This e-mail address is already registered.')).toBeTruthy();
    expect(screen.getByTestId(`${screenOf(step)}-continue`)).toHaveTextContent('Continue');
    // The call log also holds the request for the option list, hence the filter by endpoint.
    const sent = api.calls().filter((call) => call.endpoint === 'signup');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({
      type: 'nw',
      data: { first_name: details.first_name, industries: [205] },
    });
    // toMatchObject tolerates extra fields, so the key sets are compared as well: a field missing
    // from the body or added to it fails here. Sorting makes the order irrelevant.
    expect(Object.keys((sent[0]?.body as typeof expectedSignupBodies.nw).data).sort()).toEqual(
      Object.keys(expectedSignupBodies.nw.data).sort(),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  // The same route ends the sign-up for nw but is a middle step for these two types, so Continue
  // must navigate and send no signup.
  it.each([
    ['js', 'Industries I Work In', Routes.NAVIGATION_MY_SKILLS_SCREEN],
    ['dt', 'Industries I Work With', Routes.NAVIGATION_RELOCATION_SCREEN],
  ] as const)(
    'the same step for %s is titled "%s" and opens the next step instead',
    async (type, title, next) => {
      const step = Routes.INDUSTRIES_I_WORK_WITH_SCREEN;
      renderSteps(type, [step]);
      await screen.findByTestId(`${screenOf(step)}-options-option-201`);
      expect(screen.getByTestId(`${screenOf(step)}-header-title`)).toHaveTextContent(title);
      tap(step, 201);
      pressContinue(step);
      expect(navigate).toHaveBeenCalledWith(next);
      expect(api.calls().map((call) => call.endpoint)).not.toContain('signup');
    },
  );

  it('relocation offers Yes then No with the dating texts; a second tap keeps the answer', async () => {
    const step = Routes.NAVIGATION_RELOCATION_SCREEN;
    renderSteps('dt', [step]);
    await screen.findByTestId(`${screenOf(step)}-options-option-yes`);
    expect(screen.getByTestId(`${screenOf(step)}-header-title`)).toHaveTextContent('Dating Outside Location');
    // A yes/no tap stores the item outright and does not toggle it, so tapping "No" twice leaves
    // "No" chosen.
    tap(step, 'no');
    tap(step, 'no');
    expect(store.getState().appListener.relocation).toEqual({ id: 'no', title: 'No' });
  });

  it('company: emoji dropped, blanks kept; Continue only with both texts', async () => {
    const step = Routes.NAVIGATION_COMPANY_DETAILS_SCREEN;
    api.route('signup', accepted({ api_key: 'k-1' }));
    renderSteps('sl', [step]);
    const name = await screen.findByTestId(`${screenOf(step)}-company_name`);
    // Only the emoji goes. The blanks on either side of it both stay, which is why the stored name
    // ends in two spaces.
    fireEvent.changeText(name, ' Acme 🚀 ');
    // The website is still empty, so this press must do nothing; the count of exactly one signup
    // at the end of the test confirms it.
    pressContinue(step);
    fireEvent.changeText(screen.getByTestId(`${screenOf(step)}-company_website`), 'acme.example');
    expect(store.getState().appListener.companyDetails).toEqual({
      company_name: ' Acme  ',
      company_website: 'acme.example',
    });
    pressContinue(step);
    // The frame's registration listener then stores the login and opens the photo step.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_MY_PHOTO_SCREEN));
    expect(api.calls().filter((call) => call.endpoint === 'signup')).toHaveLength(1);
  });

  // Three ways to fail: a refusal shows the server's own text, while a server error and a null
  // body both fall back to the general one.
  it.each([
    ['that is refused', refused('Lists are resting.'), 'Lists are resting.'],
    ['that meets a server error', { http: 500, body: {} }, 'something error, please try again'],
    ['answered with null', { raw: 'null' }, 'something error, please try again'],
  ])(
    'a list %s shows the failure with "Try Again", which asks the list again',
    async (_case, reply, text) => {
      const step = Routes.NAVIGATION_MY_INTERESTS_SCREEN;
      api.route('options', reply);
      renderSteps('nw', [step]);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId(`${screenOf(step)}-options-failure`)).toBeTruthy();
      expect(screen.queryByTestId(`${screenOf(step)}-options-loading`)).toBeNull();

      // The good reply has to be in place before "Try Again" is pressed, since that press sends
      // the request at once.
      api.route('options', accepted(options(100, 3)));
      fireEvent.press(screen.getByTestId(`${screenOf(step)}-options-tryAgain`));
      await screen.findByTestId(`${screenOf(step)}-options-option-101`);
      expect(screen.queryByText(text)).toBeNull();
      // One request from opening the step and one from "Try Again"; a higher count would mean the
      // step retries by itself.
      expect(api.calls().filter((call) => call.endpoint === 'options')).toHaveLength(2);
    },
  );

  it('two presses before a redraw send one signup; its refusal is not shown again on a new visit', async () => {
    const gate = deferred();
    api.route('signup', { ...refused('This e-mail address is already registered.'), held: gate.promise });
    const step = Routes.INDUSTRIES_I_WORK_WITH_SCREEN;
    store.dispatch(setMyDetails(signupDetails.nw));
    renderSteps('nw', [step]);
    await screen.findByTestId(`${screenOf(step)}-options-option-205`);
    tap(step, 205);
    // A single act holds back the redraw until both presses are done. The second press therefore
    // still sees props that say no registration runs, and only the store can stop it.
    act(() => {
      pressContinue(step);
      pressContinue(step);
    });
    gate.release();
    expect(await screen.findByText('This e-mail address is already registered.')).toBeTruthy();
    expect(api.calls().filter((call) => call.endpoint === 'signup')).toHaveLength(1);

    // Back to the step before and forward again: a new visit, no press yet.
    screen.rerender(<Provider store={store}>{null}</Provider>);
    // Rendering null first unmounts the step, so this is a new instance with empty local errors,
    // although the store has not been reset since the refusal.
    screen.rerender(
      <Provider store={store}>
        <OptionStep step={signupStepFor(step)!} />
      </Provider>,
    );
    // Waiting for the list lets the new visit finish opening, so the absence checked next is not
    // merely that of a half-drawn screen.
    await screen.findByTestId(`${screenOf(step)}-options-option-205`);
    expect(screen.queryByText('This e-mail address is already registered.')).toBeNull();
  });
});
