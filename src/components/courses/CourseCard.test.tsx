/*
 * Renders CourseCard with small sets of props and checks which pictures, price or progress texts
 * and press action come out. Both tables use the first entry of a row as the test's name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CourseCard, type CourseCardProps } from './CourseCard';

// An active card mounts ProgressBar, which starts a 250 ms animation; fake timers keep it off the
// real clock.
jest.useFakeTimers();

/**
 * The addresses in left, right order; an image without a source gives undefined.
 */
const pictures = () => [
  screen.getByTestId('course-card-picture-left').props.source?.uri,
  screen.getByTestId('course-card-picture-right').props.source?.uri,
];

describe('CourseCard', () => {
  it.each<[string, CourseCardProps, (string | undefined)[]]>([
    ['two pictures', { imageUrl: 'a.png', imageUrl2: 'b.png' }, ['a.png', 'b.png']],
    ['no second picture: the first in both halves', { imageUrl: 'a.png' }, ['a.png', 'a.png']],
    ['an empty second picture', { imageUrl: 'a.png', imageUrl2: '' }, ['a.png', 'a.png']],
  ])('%s', (_case, props, expected) => {
    render(<CourseCard {...props} />);
    expect(pictures()).toEqual(expected);
  });

  // Each row lists the texts that must show and those that must not: price and progress exclude
  // each other even when both are passed.
  it.each<[string, CourseCardProps, string[], string[]]>([
    ['a price card', { amount: '₦1,000.00', progress: 30 }, ['₦1,000.00'], ['30% Completed']],
    [
      'an active card with its progress',
      { amount: '₦1,000.00', isActive: true, progress: 30 },
      ['30% Completed'],
      ['₦1,000.00'],
    ],
    ['an active card without progress', { isActive: true }, ['5% Completed'], []],
  ])('%s', (_case, props, shown, absent) => {
    render(<CourseCard title="Course" {...props} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    if (props.isActive) {
      // Without `progress` the card falls back to 5, in the text and in the bar alike.
      expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(props.progress ?? 5);
    } else {
      expect(screen.queryByRole('progressbar')).toBeNull();
    }
  });

  it('shows " lessons" alone without a count, and the whole card runs its action', () => {
    const onClick = jest.fn();
    render(<CourseCard title="Course" rating={4.5} onClick={onClick} />);
    expect(screen.getByText(' lessons')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Course' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
