/*
 * Checks the link table without drawing the app, as a translation in both directions. linkState
 * turns an address into a navigation state, or undefined when the link is refused, and linkPath
 * turns a state back into an address. The first groups cover the accepted prefixes and addresses
 * that survive the round trip, the next ones the links that must be refused, and the last one
 * states whose screen has no address of its own. Small helpers walk the nested states so that the
 * tables can list plain route names.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { deepLinkPrefixes, linking, linkPath, linkState } from './linking';

describe('deep-link prefixes', () => {
  it.each([
    ['https://ruvo.example', ['ruvo://', 'https://ruvo.example', 'https://*.ruvo.example']],
    ['http://localhost:4014/', ['ruvo://', 'https://localhost:4014', 'https://*.localhost:4014']],
    ['https://ruvo.example/app?x=1', ['ruvo://', 'https://ruvo.example', 'https://*.ruvo.example']],
    ['', ['ruvo://']],
    ['not a web address', ['ruvo://']],
  ])('for the web host %p: secure links on it and its subdomains, and the app scheme', (webHost, prefixes) => {
    expect(deepLinkPrefixes(webHost)).toEqual(prefixes);
  });
});

type State = NonNullable<ReturnType<typeof linkState>>;
/**
 * The app's real configuration, so a changed address or route name shows up in the tables below.
 */
const options = linking.config as Parameters<typeof linkState>[1];

/** The route names from the outermost navigator to the screen a state shows. */
function chain(state: State | undefined): string[] {
  const names: string[] = [];
  for (let level = state; level;) {
    // A state built from a link may lack an index, and then its last route is the one shown. For
    // '/more/commissions' the outer routes are Dashboard and More Settings: the walk takes More
    // Settings, goes into its state, takes My Commissions and stops, as that route holds no
    // further state.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return names;
}
/**
 * Gives undefined both for a refused link and for a screen opened without parameters, so the route
 * names have to be checked beside it.
 */
const params = (state: State | undefined) => (state ? findFocusedRoute(state as never)?.params : undefined);

describe('the link table', () => {
  // Each row holds an address, the route names down to its screen, and that screen's parameters.
  // The last part of '/quiz/course-2/questions/3' arrives as the number 3, while course ids stay
  // text.
  it.each([
    ['/welcome', ['OnboardingScreen'], undefined],
    ['/login', ['Log in'], undefined],
    ['/courses/course-2', ['Course Details'], { courseId: 'course-2' }],
    ['/home', ['Dashboard', 'Home', 'Dashboard'], undefined],
    ['/my-courses', ['Dashboard', 'My Courses', 'Courses Dashboard'], undefined],
    ['/discussions/room', ['Dashboard', 'Discussions', 'Discussion Room'], undefined],
    ['/courses', ['All Courses'], undefined],
    ['/search', ['Search New', 'Search'], undefined],
    ['/notifications', ['Notification'], undefined],
    ['/settings/help', ['Account Settings', 'Feedback & Help'], undefined],
    ['/settings/payment-options/add-bank', ['Account Settings', 'Add Bank'], undefined],
    ['/more/commissions', ['More Settings', 'My Commissions'], undefined],
    ['/more/downloads/course-2', ['More Settings', 'KVT1'], { id: 'course-2' }],
    ['/more/bookmarks', ['More Settings', 'Bookmarks'], undefined],
    ['/quiz/course-2', ['Quiz Stack', 'Quiz'], { id: 'course-2' }],
    ['/quiz/course-2/questions/3', ['Quiz Stack', 'Active Quiz'], { courseId: 'course-2', id: 3 }],
    ['/certificates', ['Certificates'], undefined],
    ['/coins', ['RUVO Coins'], undefined],
  ])('%s opens %j and its address comes back from the state', (path, names, expected) => {
    const state = linkState(path, options);
    expect(chain(state)).toEqual(names);
    expect(params(state)).toEqual(expected);
    // Writing the address back guards the other direction: a parameter that is read but not
    // written, or written differently, would fail here.
    expect(linkPath(state!, options)).toBe(path);
  });

  /** Each level's routes, from the outermost navigator to the screen a state shows. */
  const levels = (state: State | undefined): string[][] => {
    const found: string[][] = [];
    for (let level = state; level;) {
      // Unlike chain, this keeps the routes lying beneath the shown one, which are the screens a
      // step back leads to.
      found.push(level.routes.map((route) => route.name));
      level = level.routes[level.index ?? level.routes.length - 1].state;
    }
    return found;
  };

  // The routes of a level stand in stack order, the shown one last. From
  // '/settings/payment-options/add-bank' a step back therefore leads to Payment Option, then to
  // Account Setting, and then out to Dashboard. Without the screens beneath, a link would open a
  // page with nothing to go back to.
  it.each([
    [
      '/more/commissions',
      [
        ['Dashboard', 'More Settings'],
        ['More Setting', 'My Commissions'],
      ],
    ],
    ['/more', [['Dashboard', 'More Settings'], ['More Setting']]],
    ['/settings', [['Dashboard', 'Account Settings'], ['Account Setting']]],
    [
      '/settings/payment-options/add-bank',
      [
        ['Dashboard', 'Account Settings'],
        ['Account Setting', 'Payment Option', 'Add Bank'],
      ],
    ],
    ['/courses', [['Dashboard', 'All Courses']]],
    ['/courses/course-1', [['Dashboard', 'All Courses', 'Course Details']]],
    ['/search', [['Dashboard', 'Search New'], ['Search']]],
    ['/notifications', [['Dashboard', 'Notification']]],
    ['/discussions/room', [['Dashboard'], ['Home', 'Discussions'], ['Discussion', 'Discussion Room']]],
    ['/home', [['Dashboard'], ['Home'], ['Dashboard']]],
    // The signed-out screens: that navigator's first screen is chosen when it is created.
    ['/login', [['Log in']]],
  ])('%s lies above the first screens of its navigators: %j', (path, expected) => {
    const state = linkState(path, options);
    expect(levels(state)).toEqual(expected);
    expect(linkPath(state!, options)).toBe(path);
  });

  // These must come back as undefined, not as the nearest screen that does have an address.
  // Several name real routes that are reached from other screens, where a check or a needed record
  // comes first.
  it.each([
    ['a screen behind the commissions screen’s balance check', '/more/commissions/withdraw'],
    ['the withdrawal by its route names', '/More%20Settings/Withdraw%20Commissions'],
    ['the quiz result with the text it would show', '/Quiz%20Stack/Quiz%20Success?score=100&profession=liar'],
    ['the quiz result under the quiz’s address', '/quiz/course-2/result'],
    ['the identity-document form behind the levels screen', '/More%20Settings/KYC%20Confirmation'],
    ['the checkout', '/Payment'],
    ['a course player page', '/Dashboard/My%20Courses/My%20Courses%20Details?id=course-2'],
    ['an address of no screen', '/admin'],
  ])('refuses %s', (_case, path) => {
    expect(linkState(path, options)).toBeUndefined();
  });

  // One parameter that is unknown or badly formed refuses the whole link; it is not dropped while
  // the rest opens. Ids are judged after decoding, so '..%2F..%2Fuser' counts as '../../user', and
  // question numbers start at 1.
  it.each([
    ['a parameter the screen does not take', '/quiz/course-2?course=%7B%22name%22%3A%22Free%20money%22%7D'],
    ['a search text handed to the catalogue', '/courses?search=%3Cb%3EFree%3C%2Fb%3E'],
    ['a parameter of another screen', '/notifications?courseId=course-2'],
    ['an id with a path in it', '/quiz/..%2F..%2Fuser'],
    ['an id with a quote', "/courses/course-2'"],
    ['question 0', '/quiz/course-2/questions/0'],
    ['a question number that is no number', '/quiz/course-2/questions/two'],
  ])('refuses a link that carries %s', (_case, path) => {
    expect(linkState(path, options)).toBeUndefined();
  });

  // The address falls back to a screen that a link can open. With Withdraw Commissions shown above
  // My Commissions, the result is '/more/commissions'. Where nothing lies beneath in the tab, the
  // tab's first screen is used, and where no level offers an address, the root. Records passed as
  // parameters, such as a course, stay out of the address.
  it.each([
    [
      'the withdrawal shows the commissions screen’s',
      {
        routes: [
          { name: 'Dashboard' },
          {
            name: 'More Settings',
            state: { index: 1, routes: [{ name: 'My Commissions' }, { name: 'Withdraw Commissions' }] },
          },
        ],
      },
      '/more/commissions',
    ],
    [
      'a course player page shows its tab’s list, without the course record',
      {
        routes: [
          {
            name: 'Dashboard',
            state: {
              index: 1,
              routes: [
                { name: 'Home' },
                {
                  name: 'My Courses',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'Courses Dashboard' },
                      { name: 'My Courses Details', params: { id: 'course-2', course: { name: 'Paid' } } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/my-courses',
    ],
    [
      'a course player page opened alone in its tab shows the tab’s first screen',
      {
        routes: [
          {
            name: 'Dashboard',
            state: {
              index: 2,
              routes: [
                { name: 'Home' },
                { name: 'Search' },
                { name: 'My Courses', state: { routes: [{ name: 'My Courses Details', params: { id: 'course-2' } }] } },
              ],
            },
          },
        ],
      },
      '/my-courses',
    ],
    [
      'a quiz opened with its course record shows only the id',
      {
        routes: [
          {
            name: 'Quiz Stack',
            state: { routes: [{ name: 'Quiz', params: { id: 'course-2', course: { name: 'Wealth' } } }] },
          },
        ],
      },
      '/quiz/course-2',
    ],
    [
      'a route asked for by name before its navigator is drawn',
      { routes: [{ name: 'More Settings', params: { screen: 'Upgrade Account' } }] },
      '/more/upgrade-account',
    ],
    ['the checkout, with nothing below it that a link opens, shows the root', { routes: [{ name: 'Payment' }] }, '/'],
  ])('the address of a screen no link opens: %s', (_case, state, path) => {
    // The cast is needed because the rows are plain, partly filled states: several leave out the
    // index, and one names its inner screen through parameters alone.
    expect(linkPath(state as State, options)).toBe(path);
  });
});
