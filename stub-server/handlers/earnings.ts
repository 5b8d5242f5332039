/*
 * Lists a user's commissions and withdrawals and takes new withdrawal requests. Both histories are
 * records keyed by e-mail, while the balance sits on the user record. A request passes the
 * session, KYC, bank account and amount checks in that order, and only then changes the balance
 * and the history.
 */
import { http } from 'msw';

import { addresses } from '../addresses';
import { slice } from '../db';
import { fail, ok, readJson, signedInUser } from '../respond';
import { seedCommissions, seedWithdrawals, type StubCommission, type StubWithdrawal } from '../seed/earnings';

const api = addresses.server;

export const commissionsByUser = () => slice<Record<string, StubCommission[]>>('commissions', seedCommissions);
export const withdrawalsByUser = () => slice<Record<string, StubWithdrawal[]>>('withdrawals', seedWithdrawals);

/** An amount as the app sends it: a numeric text such as "5000" (a number is taken too). */
function amountOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Only plain digits with an optional decimal part pass: '5000' and '5000.50' do, while '-5',
  // '5,000' and '1e4' give null.
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  return Number(text);
}

export const earningsHandlers = [
  http.get(`${api}/transactions/commissions`, ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    return ok({ commissions: commissionsByUser()[user.email] ?? [] }, 'Commissions fetched');
  }),

  http.get(`${api}/transactions/withdraw`, ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    return ok({ withdrawals: withdrawalsByUser()[user.email] ?? [] }, 'Withdrawals fetched');
  }),

  // The server judges the amount: the app sends what was typed.
  http.post(`${api}/transactions/withdraw`, async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const body = await readJson<{ amount: unknown }>(request);
    if (!user.kyc.isVerified) return fail(403, 'Please complete your KYC before withdrawing');
    if (!user.accountDetails?.accountNumber) return fail(400, 'Please add a bank account');
    const amount = amountOf(body.amount);
    // Zero is caught here, so it gets the general message instead of the one about the minimum.
    if (amount === null || amount <= 0) return fail(422, 'Please enter a valid amount');
    if (amount < 5000) return fail(422, 'Minimum withdrawal is ₦5,000');
    // Both limits are inclusive: with a balance of 8000, a request for 5000 passes and leaves
    // 3000, and a second one is refused here.
    if (amount > user.balance) return fail(422, 'Insufficient balance');
    user.balance -= amount;
    // The assignment puts a first-time user's new array into the record itself, so the push below
    // reaches the history.
    const list = (withdrawalsByUser()[user.email] ??= []);
    // The amount is kept in the form it was sent; the parsed number serves the checks and the
    // balance.
    const withdrawal: StubWithdrawal = {
      _id: `wd-${list.length + 1}-${Date.now()}`,
      amount: body.amount as string,
      status: 'pending',
      createdAt: new Date().toISOString(),
    };
    list.push(withdrawal);
    return ok({ withdrawal }, 'Withdrawal request received');
  }),
];
