/*
 * Checks the two static discussion pages inside the running app, one reached through its tab and
 * one through a link. Both tests first look for the fixed texts, then compare the length of the
 * request log before and after touching the controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loggedRequests } from '@stub/requestLog';
import { catchLinkListener } from '@test/openByLink';
import { startSignedIn } from '@test/signedInStart';
import { settle, tab } from '@test/steps';

jest.useFakeTimers();

/**
 * The link listener is caught before the app starts. The returned function then opens a path, as
 * the room test does; the tab test ignores it.
 */
async function signIn() {
  const open = catchLinkListener();
  await startSignedIn({ broadcast: 'closed' });
  return open;
}

describe('the discussion placeholders', () => {
  it('the Discussions tab shows the "Coming Soon" page, whose items lead nowhere', async () => {
    await signIn();
    fireEvent.press(tab('Discussions'));
    settle();
    expect(screen.getByRole('heading', { name: 'Discussion' })).toBeOnTheScreen();
    for (const text of [
      'Coming Soon',
      'Discussion on RUVO',
      'Join the discussion',
      'Be a part of the community around the course you bought in RUVO.',
      'Meet with other students',
      'Communicate with other students learning the same course as you.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Counted only after the page has settled, so that requests made by signing in and opening it
    // do not spoil the comparison.
    const before = loggedRequests().length;
    fireEvent.press(screen.getByText('Join the discussion'));
    fireEvent.press(screen.getByText('Meet with other students'));
    settle();
    expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
    expect(loggedRequests()).toHaveLength(before);
  });

  it('the room shows its sample content; its controls and comment field send nothing', async () => {
    const open = await signIn();
    await open('discussions/room');
    settle();
    for (const text of [
      'Trade and Make Money',
      '18 members',
      'Graphics Design Mastery',
      'Discussions related to this course only.',
      'Topic: “Why do we need to learn $SAP',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const before = loggedRequests().length;
    // The room gives "Add Comment" only as a placeholder, so this lookup also relies on the shared
    // TextInput using it as its label.
    fireEvent.changeText(screen.getByLabelText('Add Comment'), 'Hello class');
    for (const name of ['Add emoji', 'Attach a file', 'Record a voice note']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    settle();
    expect(screen.getByText('Graphics Design Mastery')).toBeOnTheScreen();
    expect(loggedRequests()).toHaveLength(before);
  });
});
