/*
 * Drives the report form through the rendered app, with the network answered by a mock server.
 * Each case opens the form, picks subjects by their radio label and submits. The outcome is then
 * read from the requests the server recorded, from the reports the stub kept, or from what is left
 * on screen. Together the cases fix the body sent for each choice, the two ways out of the
 * thank-you dialog, how failures leave the form, and that presses during a running request add no
 * second one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';

import { issueReports } from '@stub/handlers/account';
import { openReportIssue, press, settle } from '@test/accountSteps';
import { waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

jest.useFakeTimers();

/**
 * Recorded requests are looked up by this path, while the overriding handlers below are registered
 * under API.reportIssue; both have to point at the same endpoint for the counts to mean anything.
 */
const REPORT = '/api/v1/user/report-issue';

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

async function submit() {
  press('Submit issue');
  await waitForAppToSettle();
  settle();
}

describe('report an issue', () => {
  // With nothing chosen the loop over choices does nothing, and the expected body has no message
  // key at all; "Others" with nothing typed does send one, as an empty string.
  it.each([
    { chosen: 'nothing chosen', choices: [], body: { subject: '' } },
    {
      chosen: '"Video is not playing"',
      choices: ['Video is not playing'],
      body: { message: 'Video is not playing', subject: 'video' },
    },
    {
      chosen: '"I can’t see my course"',
      choices: ['I can’t see my course'],
      body: { message: 'I can’t see my course', subject: 'course' },
    },
    { chosen: '"Others" with nothing typed', choices: ['Others'], body: { message: '', subject: 'others' } },
  ])('with $chosen sends $body', async ({ choices, body }) => {
    await openReportIssue();
    choices.forEach(choose);
    await submit();
    expect(requestsTo(REPORT).map((r) => r.body)).toEqual([body]);
    expect(requestsTo(REPORT)[0].headers.authorization).toMatch(/^Bearer tok-/);
  });

  // The second submit happens with text still held by the form, so it proves that the body follows
  // the chosen subject and not whatever was typed before.
  it('sends the typed text under "Others", and not once another subject is chosen', async () => {
    await openReportIssue();
    expect(screen.queryByLabelText('Write your review here')).toBeNull();
    choose('Others');
    fireEvent.changeText(screen.getByLabelText('Write your review here'), 'The quiz page is blank');
    await submit();
    choose('Video is not playing');
    expect(screen.queryByLabelText('Write your review here')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    await submit();
    expect(issueReports().map(({ subject, message }) => ({ subject, message }))).toEqual([
      { subject: 'others', message: 'The quiz page is blank' },
      { subject: 'video', message: 'Video is not playing' },
    ]);
    // The text is kept for when "Others" is chosen again.
    choose('Others');
    // The input was unmounted while "Video is not playing" was chosen, so the text can only come
    // from state held by the form itself.
    expect(screen.getByLabelText('Write your review here').props.value).toBe('The quiz page is blank');
  });

  it('thanks the user; "Cancel" stays on the form, "Go home" closes the More stack', async () => {
    await openReportIssue();
    choose('Video is not playing');
    await submit();
    expect(screen.getByText('Thank you for your feedback! We hope to serve you better.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    expect(screen.queryByText('Thank you for your feedback! We hope to serve you better.')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Video is not playing' })).toBeChecked();

    await submit();
    fireEvent.press(screen.getByText('Go home'));
    settle();
    expect(screen.queryByText('Thank you for your feedback! We hope to serve you better.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit issue' })).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });

  // The toast is the server's own message when the answer carries one, and a general text both for
  // an answer without a message and for a request that fails outright.
  it.each([
    {
      failure: 'an error answer with a message',
      reply: () => HttpResponse.json({ message: 'Reports are paused' }, { status: 503 }),
      toast: 'Reports are paused',
    },
    {
      failure: 'an error answer without one',
      reply: () => HttpResponse.json({}, { status: 500 }),
      toast: 'Something went wrong',
    },
    { failure: 'no answer', reply: () => HttpResponse.error(), toast: 'Something went wrong' },
  ])('after $failure shows "$toast" and keeps the form', async ({ reply, toast }) => {
    // Registered before the form is submitted, so this reply takes precedence over the stub's
    // usual one.
    server.use(http.post(API.reportIssue, reply));
    await openReportIssue();
    choose('I can’t see my course');
    await submit();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'I can’t see my course' })).toBeChecked();
    expect(screen.getByText('Submit issue')).toBeOnTheScreen();
  });

  it('sends one report however often "Submit issue" is pressed while it runs', async () => {
    // Assigned only once the handler below runs, hence the wait for the first recorded request
    // before it is called.
    let release!: () => void;
    server.use(
      http.post(API.reportIssue, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ status: 'success', message: 'ok', data: {} });
      }),
    );
    await openReportIssue();
    choose('Video is not playing');
    press('Submit issue');
    await waitFor(() => expect(requestsTo(REPORT)).toHaveLength(1));
    // The first request is still held open here, so both presses fall within its running time.
    press('Submit issue');
    press('Submit issue');
    release();
    await waitForAppToSettle();
    settle();
    expect(requestsTo(REPORT)).toHaveLength(1);
    expect(screen.getByText('Thank you for your feedback! We hope to serve you better.')).toBeOnTheScreen();
  });
});
