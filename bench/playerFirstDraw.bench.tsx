/**
 * First draw of the course player page, in the phone renderer under jest: a course of
 * 2 modules × 3 lessons beside one of 20 × 30. Run through bench/screens.ts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { MyCourseDetails } from '@/features/player/MyCourseDetails';
import type { MyCoursesStackParamList } from '@/routes';

const RUNS = 7;
const Stack = createNativeStackNavigator<MyCoursesStackParamList>();

/**
 * Builds the course in memory. Module and lesson indexes both go into the lesson id, so ids stay
 * unique across modules: 20 × 30 gives m0l0 to m19l29 and noOfLessons 600.
 */
function course(modules: number, lessons: number) {
  return {
    _id: 'course-2',
    name: `Bench ${modules} x ${lessons}`,
    price: 0,
    rating: 4,
    image: '',
    noOfLessons: modules * lessons,
    facilitator: { name: 'F', image: '' },
    modules: Array.from({ length: modules }, (_, m) => ({
      _id: `m${m}`,
      name: `Module ${m}`,
      lessons: Array.from({ length: lessons }, (_, l) => ({
        id: `m${m}l${l}`,
        title: `Lesson ${m}.${l}`,
        videoURL: `k${m}x${l}`,
      })),
    })),
  };
}

/**
 * Returns the milliseconds of one mount. The course reaches the page through the route's initial
 * params, built before the clock starts, and the query client holds no seeded data.
 */
function firstDrawMs(modules: number, lessons: number): number {
  const params = { course: course(modules, lessons), id: 'course-2' };
  const started = performance.now();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="My Courses Details" component={MyCourseDetails} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Throws unless exactly one element has this whole text, so "Ep. 10" does not count and a page
  // that drew no such episode gives no figure.
  screen.getByText('Ep. 1');
  const took = performance.now() - started;
  act(() => view.unmount());
  // The client is shared by all draws; emptying it keeps anything cached in one draw out of the
  // next.
  queryClient.clear();
  return took;
}

/**
 * For an odd count this is the middle value, index 3 of 7.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the first draw of the course player page', () => {
  firstDrawMs(2, 3); // warm-up: module loading and first-render costs
  const figures = (
    [
      [2, 3],
      [20, 30],
    ] as const
  ).map(([m, l]) => {
    // The draws run one after another, each mounting and unmounting its own tree.
    const times = Array.from({ length: RUNS }, () => firstDrawMs(m, l));
    return `player page first draw, ${m} × ${l} lessons: median ${median(times).toFixed(1)} ms over ${RUNS} draws`;
  });
  process.stdout.write(`${figures.join('\n')}\n`);
});
