/*
 * Checks when the course hooks fetch and what they yield, through small components that print the
 * query's state as text. The tests share the app's own `queryClient` and change either the stub's
 * data or one msw handler, then read the screen and count the requests that went out.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API } from '@/api/endpoints';
import { queryClient } from '@/api/queryClient';

import { db, issueToken } from '@stub/db';
import { secureStoreMock } from '@test/mocks/secureStore';
import { requestsTo, server } from '@test/server';

import { courseKeys, useActiveCourses, useCourse } from './courses';

const PAID = '/api/v1/course/courses/paid';

function ActiveCourses() {
  const { data, isError } = useActiveCourses();
  if (isError) return <Text>failed</Text>;
  if (!data) return <Text>loading</Text>;
  // An empty list joins to '', which falls through to its own text, so it cannot be mistaken for
  // loading or failure.
  return <Text>{data.map((entry) => entry.courseId.name).join(', ') || 'no active courses'}</Text>;
}

function CoursePage({ courseId }: { courseId?: string }) {
  const { data, fetchStatus } = useCourse(courseId);
  // Without data the fetch status is shown, which tells a disabled query ('idle') from one on its
  // way ('fetching').
  return <Text>{data?.data?.course?.name ?? `no course (${fetchStatus})`}</Text>;
}

const Elsewhere = () => <Text>elsewhere</Text>;

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Home comes first and so starts focused. It stays mounted beneath Elsewhere, so navigating
 * changes its focus and not its mounting.
 */
function renderInStack() {
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={ActiveCourses} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

// The course bought in the focus test goes to `db.users[0]`, which must be this account for it to
// show up.
beforeEach(() => secureStoreMock.setStored({ username: 'ada@example.com', password: issueToken('ada@example.com') }));

describe('useActiveCourses', () => {
  it('fetches only while its screen is focused, and again when it is focused after a purchase', async () => {
    renderInStack();
    expect(await screen.findByText('Wealth Creation Basics')).toBeOnTheScreen();
    expect(requestsTo(PAID)).toHaveLength(1);

    act(() => navigation.navigate('Elsewhere' as never));
    await screen.findByText('elsewhere');
    db.users[0].paidCourses.push({ courseId: 'course-5', progress: 0, amount: 55000 });
    // Invalidating marks the list stale, but a disabled query is not refetched, so the count stays
    // at 1 until focus returns.
    await act(() => queryClient.invalidateQueries({ queryKey: courseKeys.active }));
    expect(requestsTo(PAID)).toHaveLength(1);

    act(() => navigation.goBack());
    expect(await screen.findByText('Wealth Creation Basics, Real Estate Investing')).toBeOnTheScreen();
    // Focus enables the query again, and being stale it fetches once more: 1 + 1 = 2.
    expect(requestsTo(PAID)).toHaveLength(2);
  });

  it.each([
    ['holds no courses', { code: 200, data: {} }],
    ['holds no data', { code: 200 }],
  ])('yields an empty list when the answer %s', async (_case, body) => {
    server.use(http.get(API.getAllPaidCourses, () => HttpResponse.json(body)));
    renderInStack();
    expect(await screen.findByText('no active courses')).toBeOnTheScreen();
  });

  it('fails on a null body, which is no answer at all, rather than yield an empty list', async () => {
    server.use(http.get(API.getAllPaidCourses, () => HttpResponse.json(null)));
    renderInStack();
    expect(await screen.findByText('failed')).toBeOnTheScreen();
  });
});

describe('useCourse', () => {
  it('without a course id fetches nothing', async () => {
    render(
      <QueryClientProvider client={queryClient}>
        <CoursePage />
      </QueryClientProvider>,
    );
    expect(screen.getByText('no course (idle)')).toBeOnTheScreen();
    // Lets pending work run first, so that a request started late would still be counted.
    await act(async () => {});
    expect(requestsTo('/api/v1/course/')).toHaveLength(0);
  });

  it('with a course id yields the course of the answer', async () => {
    render(
      <QueryClientProvider client={queryClient}>
        <CoursePage courseId="course-3" />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Scaling Your Business')).toBeOnTheScreen();
  });
});
