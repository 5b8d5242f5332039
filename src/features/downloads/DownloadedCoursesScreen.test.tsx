/*
 * Runs the downloads list and the course page in the whole app against a store filled from stored
 * JSON. Each test goes through `openDownloads`, which loads the store if given a state, starts the
 * app with a session and walks to the screen. The file system is a mock that records deletions, so
 * the clearing test can check exactly which paths were removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setPlatformVariantForTests } from '@/platform/flags';

import { filesMock, storageDirectory } from '@test/mocks/files';
import { renderApp } from '@test/renderApp';
import { settle, tab } from '@test/steps';

import { useDownloadVideo } from './useDownloadVideo';

// The More menu is not what these tests are about: a probe opens the downloads screen.
jest.mock('@/features/more/MoreSettingsScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { Pressable, Text } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  return {
    MoreSettingsScreen: () => {
      const navigation = useNavigation();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Downloaded Courses')}>
          <Text>Open downloads</Text>
        </Pressable>
      );
    },
  };
});

jest.useFakeTimers();

const lesson = (id: string, title: string) => ({ id, title, videoURL: `key-${id}` });
/** The second module holds lessons 1 and 3; the other three module places are empty. */
const storedRecord = {
  _id: 'c1',
  name: 'Wealth basics',
  image: '',
  thumbnail: '',
  facilitator: { name: 'Ada', image: 'https://img/ada.png' },
  modules: [
    null,
    { _id: 'm2', name: 'Saving', lessons: [lesson('l1', 'Why save'), null, lesson('l3', 'Where to save')] },
    null,
    null,
  ],
};

/**
 * Without `stored` the store is left as it is, which the empty state tests rely on.
 */
async function openDownloads(stored?: object) {
  if (stored) {
    // The wrapper with `state` and `version` is the form in which the persisted store reads its
    // data back. Writing it alone changes nothing on screen; the rehydrate call loads it.
    await AsyncStorage.setItem('downloads', JSON.stringify({ state: stored, version: 0 }));
    await act(() => useDownloadVideo.persist.rehydrate());
  }
  await renderApp({ session: { username: 'ada@example.com' } });
  fireEvent.press(screen.getByText('Continue to dashboard'));
  settle();
  fireEvent.press(tab('More'));
  settle();
  fireEvent.press(screen.getByText('Open downloads'));
  settle();
}

// The platform variant and the store are module state that outlives a test, so both are reset
// here.
afterEach(() => {
  setPlatformVariantForTests('android');
  useDownloadVideo.getState().clearAll();
});

describe('downloaded courses', () => {
  it('lists a stored course with its lesson count and opens its modules with their own numbers', async () => {
    await openDownloads({ downloadsData: {}, courseDownloads: { c1: storedRecord } });
    expect(screen.getByText('Wealth basics')).toBeTruthy();
    expect(screen.getByText('2 Episodes')).toBeTruthy();

    fireEvent.press(screen.getByText('Wealth basics'));
    settle();
    expect(screen.getByRole('heading', { name: 'KVT1' })).toBeTruthy();
    expect(screen.getByText('Module 2: Saving')).toBeTruthy();
    // The null places are modules 1, 3 and 4; none of them may get a heading.
    expect(screen.queryByText(/^Module [134]/)).toBeNull();
    expect(screen.getByText('Ep 1')).toBeTruthy();
    expect(screen.getByText('Ep 3')).toBeTruthy();
    // Place 1 of the lessons is null, so its number is left out and not given to the next lesson.
    expect(screen.queryByText('Ep 2')).toBeNull();

    // The header closes the section (its rows leave the tree) and opens it again.
    fireEvent.press(screen.getByRole('button', { name: 'Module 2: Saving' }));
    settle();
    expect(screen.queryByText('Ep 1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Module 2: Saving' }));
    settle();
    expect(screen.getByText('Ep 3')).toBeTruthy();
  });

  it('"Clear" empties the list and deletes only the app\'s own downloads folder', async () => {
    // One file lies inside the courses folder and one beside it. The stored `filePath` below names
    // a folder elsewhere, which must not turn up among the deletions.
    filesMock.setFile(`${storageDirectory}/courses/c1/l1`, 10);
    filesMock.setFile(`${storageDirectory}/notes.txt`, 3);
    await openDownloads({
      downloadsData: { l1: { status: 'done', filePath: '/sdcard/DCIM' } },
      courseDownloads: { c1: storedRecord },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The button does not wait for `clearDownloads`, so this empty act lets its pending promises
    // finish before the checks.
    await act(async () => {});
    expect(screen.getByText('You do not have any downloaded courses for offline')).toBeTruthy();
    expect(filesMock.deleted).toEqual([`${storageDirectory}/courses`]);
    expect(filesMock.paths()).toEqual([`${storageDirectory}/notes.txt`]);
    expect(useDownloadVideo.getState().downloadsData).toEqual({});
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('the empty state on %s offers "Explore Courses": %s', async (platform, offered) => {
    // Set before the app renders, so the first drawing of the empty state already sees the
    // platform.
    setPlatformVariantForTests(platform);
    await openDownloads();
    expect(screen.getByText('You do not have any downloaded courses for offline')).toBeTruthy();
    // A missing button gives null and so false, which lets one line check both platforms.
    expect(screen.queryByRole('button', { name: 'Explore Courses' }) !== null).toBe(offered);
  });

  it('counts a stored text that is not a downloads record as empty', async () => {
    // Both parts have the wrong shape, `modules` being a string instead of a list. The page must
    // still open, with no course in it.
    await openDownloads({ downloadsData: 'junk', courseDownloads: { c1: { _id: 'c1', modules: 'x' } } });
    expect(screen.getByText('You do not have any downloaded courses for offline')).toBeTruthy();
  });
});
