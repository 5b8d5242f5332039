/*
 * Walks through the app as a visitor without a session, from the course list to the checkout and
 * the sign-up page. The tests start at openExplore, which renders the app afresh and enters by
 * "Browse Course". One group types into the search field and compares the card names with the
 * unfiltered list; the other takes a course into the cart and checks that neither way of buying
 * gets past sign-up. The clock is fake, so settle follows the steps that change screens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, waitForAppToSettle } from '@test/renderApp';
import { requestsTo } from '@test/server';

import { press, pressAndWait, settle, type } from './catalogueSteps';

jest.useFakeTimers();

/**
 * Names come in the order of the list. No match gives an empty array, but a missing list throws.
 */
const cardNames = () =>
  within(screen.getByTestId('explore-list'))
    .queryAllByTestId('course-card')
    .map((card) => card.props.accessibilityLabel as string);

async function openExplore() {
  await renderApp();
  press('Browse Course');
  settle();
  expect(screen.getByText('Check out our courses')).toBeOnTheScreen();
}

describe('guest course browser', () => {
  it.each([
    ['a lower-case word misses the capitalised name', 'wealth', []],
    ['the name as written', 'Wealth', ['Wealth Creation Basics']],
    ['a word only in the description', 'household budget', 'all'],
    ['a facilitator', 'Femi', ['Real Estate Investing']],
    ['a trailing blank', 'Mensah ', []],
  ])('filters at each keystroke, exact case: %s', async (_case, text, expected) => {
    await openExplore();
    // Read before typing, so the 'all' row and the cleared field are compared with what the list
    // showed, not with fixed names.
    const all = cardNames();
    type('Search', text);
    expect(cardNames()).toEqual(expected === 'all' ? all : expected);
    type('Search', '');
    expect(cardNames()).toEqual(all);
  });

  it('leads from a course to its checkout, which sends a guest to sign up; "Continue shopping" returns to the list', async () => {
    await openExplore();
    type('Search', 'Scaling');
    fireEvent.press(within(screen.getByTestId('explore-list')).getByRole('button', { name: 'Scaling Your Business' }));
    await waitForAppToSettle();
    settle();
    expect(within(screen.getByTestId('course-header')).getByText('Scaling Your Business')).toBeOnTheScreen();
    // Guests see no recommended strip.
    expect(screen.queryByText('Recommended Courses')).toBeNull();

    await pressAndWait('Add to cart');
    expect(screen.getByRole('button', { name: 'In your cart' })).toBeOnTheScreen();
    press('See my cart');
    press('Continue to checkout');
    settle();
    expect(screen.getByText('Cart Summary (1 Courses)')).toBeOnTheScreen();

    press('Buy for a friend');
    settle();
    expect(screen.getByRole('heading', { name: 'Sign up' })).toBeOnTheScreen();
    press('Back');
    settle();

    // "Back" from the first sign-up returned to the checkout, so the second way of buying starts
    // from the same cart.
    press('Proceed to payment');
    settle();
    expect(screen.getByRole('heading', { name: 'Sign up' })).toBeOnTheScreen();
    expect(requestsTo('/api/v1/transactions/initiate')).toHaveLength(0);
    press('Back');
    settle();

    press('Continue shopping');
    settle();
    expect(screen.getByText('Check out our courses')).toBeOnTheScreen();
    // The search text is still in place.
    expect(screen.getByLabelText('Search').props.value).toBe('Scaling');

    press('Create an account');
    settle();
    expect(screen.getByRole('heading', { name: 'Sign up' })).toBeOnTheScreen();
  });
});
