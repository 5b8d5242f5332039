/*
 * Opens a course through the whole app and checks the rating sheet from the first star to the
 * server's answer. The sheet appears by itself when the course has progress, so the tests go
 * straight to the stars or to Submit. They then compare the recorded requests with what the sheet
 * shows: thanks after success, the server's message and a still open sheet after a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { buyForLearner, openCoursePlayer } from '@test/coursePlayer';
import { holdRequests } from '@test/holdRequests';
import { requestsTo, server } from '@test/server';

jest.useFakeTimers();

const QUESTION = 'How would you rate this course?';
const ratingPosts = () => requestsTo('/api/v1/course/course-2/rate');

describe('the rating sheet', () => {
  it('opens for a course with progress and posts the chosen stars', async () => {
    await openCoursePlayer('Wealth Creation Basics');
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByText('We’ll love to know about your experience')).toBeOnTheScreen();
    const stars = screen.getByRole('adjustable');
    // The widget moves in half stars and reports what it shows.
    for (const actionName of ['increment', 'increment', 'increment', 'activate']) {
      fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName } });
    }
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('Thank you for rating this course')).toBeOnTheScreen());
    // Three steps of half a star from 0 make 1.5. The sheet hands over just the course id and the
    // rating, and the request still carries an empty comment.
    expect(ratingPosts().map((r) => [r.method, r.body])).toEqual([['POST', { rating: 1.5, comment: '' }]]);
  });

  it('sends a rating of 0 without a star, and keeps the sheet open with the server’s message on failure', async () => {
    server.use(
      http.post('*/api/v1/course/:id/rate', () =>
        HttpResponse.json({ status: 'error', message: 'Rating is closed' }, { status: 400 }),
      ),
    );
    await openCoursePlayer('Wealth Creation Basics');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('Rating is closed')).toBeOnTheScreen());
    expect(ratingPosts()[0].body).toEqual({ rating: 0, comment: '' });
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  it('sends one rating however often Submit is pressed while it runs', async () => {
    await openCoursePlayer('Wealth Creation Basics');
    const held = holdRequests(http.post, '*/api/v1/course/:id/rate');
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    // The first request must be in flight before the next presses, or they would not test the busy
    // state.
    await waitFor(() => expect(held.seen()).toBe(1));
    fireEvent.press(submit);
    fireEvent.press(submit);
    await held.release();
    // Counted after the release, so a press that had merely been queued would show up here as a
    // second request.
    expect(held.seen()).toBe(1);
    expect(screen.getByText('Thank you for rating this course')).toBeOnTheScreen();
  });

  it('stays closed for a course without progress, under the forum card', async () => {
    // The 0 leaves the course without progress, which `!!course.progress` turns into a closed
    // sheet.
    buyForLearner({ _id: 'fresh', name: 'Fresh course', modules: [] }, 0);
    await openCoursePlayer('Fresh course');
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('Active Forum')).toBeOnTheScreen();
    expect(screen.getByText('Discussions related to Fresh course')).toBeOnTheScreen();
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
  });
});
