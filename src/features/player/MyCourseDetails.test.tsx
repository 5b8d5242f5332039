import { fireEvent, screen } from '@testing-library/react-native';

import { webViewMock } from '@test/mocks/webView';
import { currentEpisode, openCoursePlayer } from '@test/coursePlayer';

jest.mock('@/features/myCourses/MyCoursesScreen', () => require('@test/navigationProbes').myCoursesListProbe);
jest.useFakeTimers();

describe('the course player page', () => {
  it('opens on the first lesson and plays a tapped lesson of another module', async () => {
    await openCoursePlayer('Wealth Creation Basics');
    expect(screen.getByTestId('course-name')).toHaveTextContent('Wealth Creation Basics');
    expect(screen.getByText('6 Classes')).toBeOnTheScreen();
    expect(screen.getByTestId('current-lesson-title')).toHaveTextContent('Wealth Creation Basics: part 1.1');
    expect(currentEpisode()).toBe('Ep. 1');
    expect(screen.getByText('http://localhost:4015/players/vid211.html')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Module 2: Going further' }));
    fireEvent.press(screen.getByText('Wealth Creation Basics: part 2.2'));
    expect(currentEpisode()).toBe('Ep. 2');
    expect(screen.getByText('http://localhost:4015/players/vid222.html')).toBeOnTheScreen();
    expect(webViewMock.loads()).toBe(2);
  });
});
