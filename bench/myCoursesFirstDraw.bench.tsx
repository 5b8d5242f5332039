/**
 * First draw of the My Courses lists in the phone renderer under jest: 200 bought courses
 * and 200 free catalogue courses, with the number of cards mounted at first.
 * Run through bench/screens.ts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { courseKeys } from '@/api/queries/courses';
import { freeCourseKeys } from '@/api/queries/freeCourses';
import { queryClient } from '@/api/queryClient';
import { ActiveCourses } from '@/features/myCourses/ActiveCourses';
import { FreeCourses } from '@/features/myCourses/FreeCourses';

/**
 * An odd count, so the median is one of the measured times.
 */
const RUNS = 7;
const COUNT = 200;
const Stack = createNativeStackNavigator();

const course = (i: number) => ({
  _id: `course-${i}`,
  name: `Course ${i}`,
  price: 1000,
  rating: 4,
  image: '',
  noOfLessons: 10,
  facilitator: { name: 'F', image: '' },
});

/**
 * Puts both lists into the shared query client under their own keys. It has to run before each
 * draw, because firstDraw empties that client at its end.
 */
function seed() {
  // The progress runs from 0 to 99 and starts over, so course 100 has 0 again, like course 0.
  queryClient.setQueryData(
    courseKeys.active,
    Array.from({ length: COUNT }, (_, i) => ({ _id: `paid-${i}`, courseId: course(i), progress: i % 100 })),
  );
  queryClient.setQueryData(
    freeCourseKeys.all,
    Array.from({ length: COUNT }, (_, i) => ({ courseId: `fc-${i}`, title: `Free ${i}`, imageNew: '' })),
  );
}

/**
 * Times one mount from an empty screen: the clock starts after seeding, so building the data is
 * not counted, and stops once the card texts have been found.
 */
function firstDraw(Scene: ComponentType, firstText: RegExp) {
  seed();
  const started = performance.now();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Courses Dashboard" component={Scene} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // getAllByText throws when nothing matches, so a draw without cards fails the bench instead of
  // giving a fast figure.
  const mounted = screen.getAllByText(firstText).length;
  const took = performance.now() - started;
  // Unmounted before the cache is emptied, so no mounted screen still observes the queries being
  // removed.
  act(() => view.unmount());
  queryClient.clear();
  return { took, mounted };
}

/**
 * Sorts a copy by number; of 7 values it takes index 3, the fourth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the first draw of the My Courses lists', () => {
  const lists: [string, ComponentType, RegExp][] = [
    ['active courses', ActiveCourses, /% Completed$/],
    ['free courses', FreeCourses, /^Free \d+$/],
  ];
  const figures = lists.map(([label, Scene, text]) => {
    firstDraw(Scene, text); // warm-up
    const runs = Array.from({ length: RUNS }, () => firstDraw(Scene, text));
    const ms = median(runs.map((r) => r.took));
    return `My Courses ${label}, ${COUNT} courses: first draw median ${ms.toFixed(1)} ms, ${runs[0].mounted} cards mounted at first`;
  });
  // Written straight to stdout, since bench/screens.ts runs jest with --silent, which mutes
  // console output.
  process.stdout.write(`${figures.join('\n')}\n`);
});
