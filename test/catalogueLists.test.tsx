/*
 * Checks how the course lists the server sends become cards on the home screen's recommended strip
 * and on the all-courses screen, and how a card leads to its course page. Tests that need a
 * special answer register it before `startSignedIn`, so it is in place whenever the app asks; the
 * others compare the screen with the stub's own `db`. Cards are found by test id inside their
 * list, which keeps courses shown elsewhere out of the counts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addresses } from '@stub/addresses';
import { db } from '@stub/db';
import { popupMenuMock } from '@test/mocks/popupMenu';
import { waitForAppToSettle } from '@test/renderApp';
import { server } from '@test/server';

import { press, settle } from './catalogueSteps';
import { startSignedIn } from './signedInStart';

jest.useFakeTimers();

const api = addresses.server;
/**
 * Queried anew on each call. A missing strip throws, while a strip without cards gives an empty
 * list.
 */
const stripCards = () => within(screen.getByTestId('recommended-slide')).queryAllByTestId('course-card');

describe('recommended strip', () => {
  it.each([
    [14, 10],
    [3, 3],
  ])('a list of %i recommendations shows %i cards', async (count, shown) => {
    // Six stub courses are reused in turn, each under an id of its own: entry 13 is `courses[1]`
    // as `rec-13`. Fourteen entries are cut to ten cards, while three are all shown.
    const courses = Array.from({ length: count }, (_, i) => ({ ...db.courses[i % 6], _id: `rec-${i}` }));
    server.use(http.get(`${api}/course/courses/recommended`, () => HttpResponse.json({ data: { courses } })));
    await startSignedIn({ broadcast: 'closed' });
    expect(stripCards()).toHaveLength(shown);
  });

  it('an entry with only `id` opens its course page by that id', async () => {
    // Takes `_id` out of the copy, leaving `id` as the only way to the course; `db` itself is not
    // changed.
    const { _id: _drop, ...withoutId } = db.courses[4];
    server.use(
      http.get(`${api}/course/courses/recommended`, () =>
        HttpResponse.json({ data: { courses: [{ ...withoutId, id: 'course-5' }] } }),
      ),
    );
    await startSignedIn({ broadcast: 'closed' });
    fireEvent.press(stripCards()[0]);
    await waitForAppToSettle();
    settle();
    expect(within(screen.getByTestId('course-header')).getByText('Real Estate Investing')).toBeOnTheScreen();
  });
});

describe('all courses', () => {
  it('lists every course in server order', async () => {
    await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });
    press('Buy a Course');
    await waitForAppToSettle();
    settle();
    const names = within(screen.getByTestId('all-courses-list'))
      .getAllByTestId('course-card')
      .map((card) => card.props.accessibilityLabel);
    // Comparing whole arrays checks the order as well as the names.
    expect(names).toEqual(db.courses.map((c) => c.name));
    // The course without a picture shows its thumbnail.
    const personal = within(screen.getByRole('button', { name: 'Personal Finance for Creatives' }));
    expect(personal.getByTestId('course-card-picture-left').props.source.uri).toMatch(/course-4-thumb\.png$/);
  });

  it('a failed course list says none is available', async () => {
    // Refused, so asked once: a fault of the server's own would be asked twice more.
    server.use(http.get(`${api}/course/courses`, () => HttpResponse.json({ message: 'Down' }, { status: 404 })));
    await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });
    press('Buy a Course');
    await waitForAppToSettle();
    settle();
    expect(screen.getByText('No Course Available')).toBeOnTheScreen();
    expect(screen.queryByText('Browse Course')).toBeNull();
  });

  it('with the currency set to cedi, the course page shows the converted price', async () => {
    await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });
    // Chosen before the course page opens, so the price is already converted when first shown.
    popupMenuMock.choose('GHS');
    settle();
    press('Buy a Course');
    await waitForAppToSettle();
    settle();
    press('Wealth Creation Basics');
    await waitForAppToSettle();
    settle();
    // Only the cedi sign at the start is checked, so the test does not depend on the conversion
    // rate.
    expect(within(screen.getByTestId('course-header')).getByText(/^₵/)).toBeOnTheScreen();
  });
});
