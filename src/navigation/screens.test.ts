import { Routes, type RouteName } from './routes';

// Each listed module stands in for its real screen and records when it runs.
const ran: string[] = [];
const stubs: Record<string, () => null> = {};
function stubScreen(module: string, exportName: string) {
  jest.doMock(module, () => {
    ran.push(module);
    const Screen = () => null;
    stubs[module] = Screen;
    return { __esModule: true, [exportName]: exportName === 'default' ? Screen : () => Screen };
  });
}

const cases: [RouteName, string, string][] = [
  [Routes.NAVIGATION_HOME_SCREEN, '@/screens/leads/HomeScreen', 'default'],
  [Routes.NAVIGATION_LOOKING_FOR_SCREEN, '@/screens/signup/LookingForScreen', 'default'],
  [
    Routes.NAVIGATION_INDUSTIES_I_WORK_WITH_MANAGE_PROFILE_SCREEN,
    '@/screens/profile/SectionEditor',
    'sectionEditorScreen',
  ],
];

describe('later screens', () => {
  let screenFor: typeof import('./screens').screenFor;

  beforeAll(() => {
    for (const [, module, exportName] of cases) stubScreen(module, exportName);
    ({ screenFor } = require('./screens') as typeof import('./screens'));
  });

  it('runs no screen module when the table loads', () => {
    expect(ran).toEqual([]);
  });

  it.each(cases)('runs the screen of %s when it is first asked, once', (route, module) => {
    const screen = screenFor(route);
    expect(screen).toBe(stubs[module]);
    expect(screenFor(route)).toBe(screen);
    expect(ran.filter((name) => name === module)).toHaveLength(1);
  });
});
