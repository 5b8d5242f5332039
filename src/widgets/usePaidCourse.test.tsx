/*
 * Tests usePaidCourse through a small component that prints the course name, with the HTTP answer
 * replaced per test. The toast host is mounted beside it, so an error raised by the hook appears
 * as text on the same screen. The query client is the app's shared one, so its cache has to be
 * emptied between tests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API } from '@/api/endpoints';
import { queryClient } from '@/api/queryClient';
import { ToastConfig } from '@/components/ToastConfig';

import { issueToken } from '@stub/db';
import { secureStoreMock } from '@test/mocks/secureStore';
import { server } from '@test/server';

import { usePaidCourse } from './usePaidCourse';

jest.useFakeTimers();

function PaidCourse({ courseId }: { courseId: string }) {
  const { data } = usePaidCourse(courseId);
  // The query's data is the whole answer, whose own data field holds the course; hence the two
  // levels.
  return <Text>{data?.data.course.name ?? 'no course'}</Text>;
}

function renderPaidCourse(courseId: string) {
  return render(
    <QueryClientProvider client={queryClient}>
      <PaidCourse courseId={courseId} />
      <ToastConfig />
    </QueryClientProvider>,
  );
}

beforeEach(() => secureStoreMock.setStored({ username: 'ada@example.com', password: issueToken('ada@example.com') }));
// Both tests ask for c-1, so a result left in the cache could answer the second one.
afterEach(() => queryClient.clear());

describe('usePaidCourse', () => {
  it('shows the server’s message in an error toast when the course cannot be had', async () => {
    server.use(
      http.get(API.getCoursePaid('c-1'), () =>
        HttpResponse.json({ message: 'You have not bought this course' }, { status: 403 }),
      ),
    );
    renderPaidCourse('c-1');
    expect(await screen.findByText('You have not bought this course')).toBeOnTheScreen();
    expect(screen.getByText('no course')).toBeOnTheScreen();
  });

  it('yields the course of the answer and shows no toast', async () => {
    server.use(
      http.get(API.getCoursePaid('c-1'), () =>
        HttpResponse.json({ data: { course: { _id: 'c-1', name: 'Wealth Basics', price: 5000 } }, message: 'ok' }),
      ),
    );
    renderPaidCourse('c-1');
    expect(await screen.findByText('Wealth Basics')).toBeOnTheScreen();
    // Checked after the course has appeared, when the request is known to be over.
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });
});
