/*
 * Drives the bookmarks screen through the whole app: each test signs in, walks there by the More
 * menu and checks what is drawn after a press. Courses are put on the device before the sign-in,
 * so the screen finds them when it first draws. The fixtures mix lessons with and without a video,
 * and one course has no bookmark at all. Timers are faked, so a step is followed by `settle()`
 * before the next look.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useVideo } from '@/api/stores/useVideo';

import { ADA, openMoreMenu, press, settle, startSignedIn } from '@test/accountSteps';
import { keepInFastStore } from '@test/accountStores';

jest.useFakeTimers();

/**
 * Spreading null adds nothing, so without a video the `videoURL` key is absent altogether rather
 * than empty.
 */
const lesson = (id: string, bookmarked: boolean, withVideo = true) => ({
  id,
  title: `Lesson ${id}`,
  ...(withVideo ? { videoURL: `key-${id}` } : null),
  isBookmarked: bookmarked,
});
/** Only the second and fourth lessons of the third module are bookmarked. */
const stored = {
  _id: 'course-2',
  name: 'Wealth Creation Basics',
  price: 15000,
  rating: 4,
  image: '',
  noOfLessons: 6,
  facilitator: { name: 'Ada', image: '' },
  modules: [
    { _id: 'm1', name: 'Start', lessons: [lesson('a', false)] },
    { _id: 'm2', name: 'Grow', lessons: [lesson('b', false)] },
    {
      _id: 'm3',
      name: 'Keep',
      lessons: [lesson('c', false), lesson('d', true), lesson('e', false), lesson('f', true, false)],
    },
  ],
};
/**
 * Its one lesson is not bookmarked, yet the course sits in the stored list: its card must appear
 * with a count of 0.
 */
const untouched = { ...stored, _id: 'course-9', name: 'Nothing kept', modules: [{ ...stored.modules[0] }] };

async function openBookmarks() {
  await startSignedIn();
  await openMoreMenu();
  press('Bookmark Courses');
  settle();
}

/** Ada's bookmarks, as an earlier sign-in of hers left them on the device. */
const bookmarkedBefore = (...courses: (typeof stored)[]) =>
  keepInFastStore('bookmarked-courses', ADA, { bookmarked: courses });

describe('bookmarks screen', () => {
  it('says so when nothing was bookmarked, and its back control leaves the screen', async () => {
    await openBookmarks();
    expect(screen.getByText('You do not have any bookmarked courses')).toBeTruthy();
    press('Back');
    settle();
    expect(await screen.findByRole('button', { name: 'Sign Out' })).toBeTruthy();
  });

  it('counts bookmarked lessons per course and opens one in place with its sections', async () => {
    bookmarkedBefore(stored, untouched);
    await openBookmarks();
    // Lessons d and f carry the flag, which makes 2; f counts although it has no video.
    expect(screen.getByText('2 Episodes')).toBeTruthy();
    expect(screen.getByText('0 Episodes')).toBeTruthy();

    fireEvent.press(screen.getByText('Wealth Creation Basics'));
    settle();
    // Modules 1 and 2 hold no bookmarked lesson and are left out, while the third keeps its own
    // number.
    expect(screen.queryByText(/^Module [12]:/)).toBeNull();
    press('Module 3: Keep');
    settle();
    // Labels follow the place in the full module: d is at index 1 and f at index 3, hence Ep 2 and
    // Ep 4 with nothing numbered 1.
    expect(screen.getByText('Ep 2')).toBeTruthy();
    expect(screen.getByText('Ep 4')).toBeTruthy();
    expect(screen.queryByText('Ep 1')).toBeNull();

    // A lesson without a video does nothing; the header's back returns to the grid.
    fireEvent.press(screen.getByText('Lesson f'));
    settle();
    expect(screen.getByText('Ep 4')).toBeTruthy();
    press('Back');
    settle();
    expect(screen.getByText('Nothing kept')).toBeTruthy();
  });

  it('draws the pictures of a grid card as a fixed band, and of the card opened in place in the picture’s own proportions', async () => {
    bookmarkedBefore(stored);
    await openBookmarks();
    const band = screen.getByTestId('bookmark-card-pictures');
    expect(band).toHaveStyle({ height: expect.any(Number) });
    expect(band).not.toHaveStyle({ aspectRatio: expect.any(Number) });

    fireEvent.press(screen.getByText('Wealth Creation Basics'));
    settle();
    // The stand-in image loader reports 320 × 240: each half keeps 4:3, so the pair is 8:3.
    await waitFor(() => expect(screen.getByTestId('bookmark-card-pictures')).toHaveStyle({ aspectRatio: 8 / 3 }));
    expect(screen.getByTestId('bookmark-card-pictures')).not.toHaveStyle({ height: expect.any(Number) });
  });

  it('plays a bookmarked lesson on the player page with that lesson current', async () => {
    bookmarkedBefore(stored);
    await openBookmarks();
    fireEvent.press(screen.getByText('Wealth Creation Basics'));
    settle();
    press('Module 3: Keep');
    settle();
    fireEvent.press(screen.getByText('Lesson d'));
    settle();
    // The dot tells the player's label from the list's "Ep 2", so this match cannot come from the
    // bookmarks screen.
    await waitFor(() => expect(screen.getByText('Ep. 2')).toBeTruthy());
    expect(useVideo.getState().currentVideo).toMatchObject({ id: 'd', isBookmarked: true });
  });
});
