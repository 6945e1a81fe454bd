/*
 * Checks that both screen tables are lazy: loading them runs no screen module, while asking for a
 * route runs its module once and gives the same component again on the next call. Each stub adds
 * its module's name to `ran` when its factory runs. The load check has to come first, because the
 * cases after it fill that shared list.
 */
import { Routes, type RouteName } from './routes';

// Each listed module stands in for its real screen and records when it runs.
const ran: string[] = [];
const stubs: Record<string, () => null> = {};
function stubScreen(module: string, exportName: string) {
  jest.doMock(module, () => {
    ran.push(module);
    const Screen = () => null;
    stubs[module] = Screen;
    // A default export is the screen itself, while a named one is a function returning it, because
    // the table calls `sectionEditorScreen(route)` to get its screen.
    return { __esModule: true, [exportName]: exportName === 'default' ? Screen : () => Screen };
  });
}

type Table = 'later' | 'start';

const cases: [RouteName, string, string, Table][] = [
  [Routes.NAVIGATION_HOME_SCREEN, '@/screens/leads/HomeScreen', 'default', 'later'],
  [Routes.NAVIGATION_LOOKING_FOR_SCREEN, '@/screens/signup/LookingForScreen', 'default', 'later'],
  [
    Routes.NAVIGATION_INDUSTIES_I_WORK_WITH_MANAGE_PROFILE_SCREEN,
    '@/screens/profile/SectionEditor',
    'sectionEditorScreen',
    'later',
  ],
  [Routes.NAVIGATION_AUTH_SCREEN, '@/screens/signin/AuthScreen', 'default', 'start'],
  [Routes.NAVIGATION_INTRO_SCREEN, '@/screens/signin/IntroScreen', 'default', 'start'],
];

describe('screen tables', () => {
  let lookup: Record<Table, (route: RouteName) => unknown>;

  beforeAll(() => {
    // `jest.doMock` only affects modules required afterwards, so the stubs go in before the two
    // tables are loaded.
    for (const [, module, exportName] of cases) stubScreen(module, exportName);
    lookup = {
      later: (require('./screens') as typeof import('./screens')).screenFor,
      start: (require('./startScreens') as typeof import('./startScreens')).firstScreenFor,
    };
  });

  it('run no screen module when they load', () => {
    expect(ran).toEqual([]);
  });

  it.each(cases)('run the screen of %s when it is first asked, once', (route, module, _export, table) => {
    const screenFor = lookup[table];
    const screen = screenFor(route);
    expect(screen).toBe(stubs[module]);
    expect(screenFor(route)).toBe(screen);
    expect(ran.filter((name) => name === module)).toHaveLength(1);
  });
});
