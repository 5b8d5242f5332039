/*
 * Runs the search screen inside the signed-in app against the real storage keys. The helpers type
 * and submit a text, come back from the catalogue, and read the history both from the rows on
 * screen and from storage, so the cases can check that the two agree. Some cases put a value in
 * storage before the app starts, because the screen reads the history when it opens. The cases
 * cover repeated and removed entries, empty input, damaged values, a list under the older shared
 * key and a failing write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { scopedKey } from '@/api/accountScope';
import { USER_SEARCH_HISTORY } from '@/api/storageKeys';

import { button, press, settle } from '@test/catalogueSteps';
import { waitForAppToSettle } from '@test/renderApp';
import { startSignedIn } from '@test/signedInStart';

jest.useFakeTimers();

const field = () => screen.getByLabelText('Search courses');
/**
 * Takes the first non-empty text of each row, which is the stored entry, in the order shown.
 */
const rows = () =>
  screen.queryAllByTestId('search-history-row').map((row) => within(row).getAllByText(/.+/)[0].props.children);
/** The signed-in learner's stored history. */
const stored = async (account = 'ada@example.com') =>
  JSON.parse((await AsyncStorage.getItem(scopedKey(USER_SEARCH_HISTORY, account)!)) ?? 'null') as unknown;
const catalogueNames = () =>
  within(screen.getByTestId('all-courses-list'))
    .queryAllByTestId('course-card')
    .map((card) => card.props.accessibilityLabel as string);

async function openSearch() {
  press('Search courses');
  await waitForAppToSettle();
  settle();
  expect(screen.getByText('Search History')).toBeOnTheScreen();
}

/**
 * Fires only the submit event, not the blur that may follow it on a device, so each call stands
 * for one search.
 */
async function search(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await waitForAppToSettle();
  settle();
}

async function backToSearch() {
  press('Back');
  settle();
}

describe('search with history', () => {
  it('stores every search, hands it to the catalogue and searches again from the history', async () => {
    await startSignedIn({ broadcast: 'closed' });
    await openSearch();
    expect(rows()).toEqual([]);

    await search('Wealth');
    expect(screen.getByText('All Courses')).toBeOnTheScreen();
    expect(catalogueNames()).toEqual(['Wealth Creation Basics']);
    await backToSearch();
    expect(field().props.value).toBe('');

    // The same term a second time, to show that the history keeps duplicates instead of merging
    // them.
    await search('Wealth');
    await backToSearch();
    await search('nothing like this');
    expect(screen.getByText('No Course found')).toBeOnTheScreen();
    press('Browse Course');
    settle();
    // "Browse Course" drops the search term, so more than the single match of the earlier search
    // is listed.
    expect(catalogueNames().length).toBeGreaterThan(1);
    await backToSearch();

    expect(rows()).toEqual(['Wealth', 'Wealth', 'nothing like this']);
    expect(await stored()).toEqual(['Wealth', 'Wealth', 'nothing like this']);

    // Removing the second of two equal entries keeps the first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Wealth from history' })[1]);
    await waitForAppToSettle();
    expect(rows()).toEqual(['Wealth', 'nothing like this']);
    expect(await stored()).toEqual(['Wealth', 'nothing like this']);

    // Searching from a row only navigates; the unchanged list below shows that it adds no new
    // entry.
    fireEvent.press(screen.getAllByRole('button', { name: 'Search again for Wealth' })[0]);
    settle();
    expect(catalogueNames()).toEqual(['Wealth Creation Basics']);
    expect(await stored()).toEqual(['Wealth', 'nothing like this']);
  });

  it('an empty field at the end of editing neither stores nor navigates', async () => {
    await startSignedIn({ broadcast: 'closed' });
    await openSearch();
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    await waitForAppToSettle();
    // Null means that nothing was written at all; an empty list would come back as [].
    expect(await stored()).toBeNull();
    expect(button('Clear search')).toBeOnTheScreen();
    expect(screen.queryByText('All Courses')).toBeNull();
  });

  // The list of numbers is valid JSON but holds no text, so every entry is left out and the result
  // is empty as well.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON record', '{"term":"Wealth"}'],
    ['a list of numbers', '[1,2]'],
  ])('a stored history holding %s counts as empty, and the next search stores a sound list', async (_case, value) => {
    // The value must be in place before the app starts and the screen loads it.
    await AsyncStorage.setItem(scopedKey(USER_SEARCH_HISTORY, 'ada@example.com')!, value);
    await startSignedIn({ broadcast: 'closed' });
    await openSearch();
    expect(rows()).toEqual([]);

    await search('Scaling Your');
    expect(catalogueNames()).toEqual(['Scaling Your Business']);
    // The new list replaces the unusable value as a whole; nothing of it is carried over.
    expect(await stored()).toEqual(['Scaling Your']);
  });

  it('a stored history mixing texts and other values keeps its texts, and the next search stores a sound list', async () => {
    await AsyncStorage.setItem(scopedKey(USER_SEARCH_HISTORY, 'ada@example.com')!, '["Wealth",null,{"term":1}]');
    await startSignedIn({ broadcast: 'closed' });
    await openSearch();
    expect(rows()).toEqual(['Wealth']);

    await search('Scaling Your');
    // The entries that were no text are gone from storage too, since the list written is built
    // from the one loaded.
    expect(await stored()).toEqual(['Wealth', 'Scaling Your']);
  });

  it('a history stored before each account kept its own is read once, as the signed-in learner’s', async () => {
    await AsyncStorage.setItem(USER_SEARCH_HISTORY, '["Wealth"]');
    await startSignedIn({ broadcast: 'closed' });
    await openSearch();
    expect(rows()).toEqual(['Wealth']);
    // Reading moved the list under the account's own key, and the next line checks that the shared
    // one was removed.
    expect(await stored()).toEqual(['Wealth']);
    expect(await AsyncStorage.getItem(USER_SEARCH_HISTORY)).toBeNull();
  });

  it('a failed store write ends the search: the field keeps its text and nothing opens', async () => {
    await startSignedIn({ broadcast: 'closed' });
    await openSearch();
    // Set up only after the screen is open, because it rejects a single write and an earlier one
    // would use it up.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await search('Wealth');
    expect(setItem).toHaveBeenCalled();
    expect(screen.queryByText('All Courses')).toBeNull();
    expect(field().props.value).toBe('Wealth');
    // The history on screen is updated only after a successful write, so the failed term does not
    // appear.
    expect(rows()).toEqual([]);
  });
});
