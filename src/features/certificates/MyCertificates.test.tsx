/*
 * Checks the certificates screen as a signed-in learner reaches it through a link: its empty
 * state, its header and the two ways off it. Every case goes through `openCertificates`, which
 * sets up the link listener before the signed-in start and opens the link only afterwards, so the
 * tabs are there to return to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { catchLinkListener } from '@test/openByLink';
import { startSignedIn } from '@test/signedInStart';
import { settle, tab } from '@test/steps';

jest.useFakeTimers();

async function openCertificates() {
  const open = catchLinkListener();
  await startSignedIn({ broadcast: 'closed' });
  await open('certificates');
  settle();
}

describe('the certificates screen', () => {
  it('shows the same empty state for every learner, titled "Certificates"', async () => {
    await openCertificates();
    expect(screen.getByRole('heading', { name: 'Certificates' })).toBeOnTheScreen();
    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(screen.getByText('You don’t have any certifcates! Finish a course quiz to get one')).toBeOnTheScreen();
  });

  it('shows its white header without the platform’s grey shadow on the phone', async () => {
    await openCertificates();
    // More than one node may carry this title, so the search keeps those that are also given
    // `hideShadow`, whatever its value.
    const header = screen.UNSAFE_root.findAll(
      (node) => node.props.title === 'Certificates' && 'hideShadow' in node.props,
    );
    // `every` is true of an empty list, so without this check a header that was not found would
    // pass.
    expect(header.length).toBeGreaterThan(0);
    expect(header.every((node) => node.props.hideShadow === true)).toBe(true);
    expect(header[0].props.backgroundColor).toBe('#fff');
  });

  it.each([
    ['"Go to active courses" shows the My Courses tab', 'Go to active courses', 'My Courses'],
    ['the back button returns to the tabs as they were', 'Back', 'Home'],
  ])('%s', async (_label, button, selectedTab) => {
    await openCertificates();
    fireEvent.press(screen.getByRole('button', { name: button }));
    settle();
    expect(tab(selectedTab)).toBeSelected();
    expect(screen.queryByText('Go to active courses')).toBeNull();
  });
});
