/*
 * Takes the address and ID document of a signed-in user as a multipart form and stores them on the
 * user's KYC record. Each form that can be read is also logged with its parts. The handler leaves
 * `isVerified` alone, so a successful submission does not by itself open withdrawals.
 */
import { http } from 'msw';

import { addresses } from '../addresses';
import { slice } from '../db';
import { readParts, textPart, type ReceivedPart } from '../formParts';
import { fail, ok, signedInUser } from '../respond';

const api = addresses.server;

/** One level-two submission as the stand-in received it, parts in their order. */
export type ReceivedKycSubmission = { email: string; contentType: string; parts: ReceivedPart[] };

export const kycSubmissions = () => slice<ReceivedKycSubmission[]>('kycSubmissions', () => []);

/**
 * These names serve as form part names, as keys of the KYC record and as the wording of the error
 * message, so a change here affects all three.
 */
const ADDRESS_FIELDS = ['homeAddress', 'busStop', 'country', 'state', 'streetName'] as const;

export const kycHandlers = [
  // Level two: the address and an ID document, as one multipart form. Verification comes later.
  http.post(`${api}/auth/verify/user/two`, async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const contentType = request.headers.get('content-type') ?? '';
    if (!contentType.includes('multipart/form-data')) return fail(415, 'Send the KYC details as a multipart form');
    const received = await readParts(request);
    if (!received) return fail(400, 'The form could not be read');
    // Logged before the field checks, so a form refused with 422 is kept as well.
    kycSubmissions().push({ email: user.email, contentType, parts: received.parts });

    // A field of spaces counts as missing. Without a bus stop and state the answer reads 'Please
    // provide busStop, state'.
    const missing = ADDRESS_FIELDS.filter((field) => !textPart(received.parts, field)?.trim());
    if (missing.length > 0) return fail(422, `Please provide ${missing.join(', ')}`);
    const document = received.parts.find((p) => p.name === 'document');
    const file = document && 'file' in document ? document.file : null;
    // A document saved earlier is enough, so the address can be sent again without a new file.
    if (!file && !user.kyc.documentPath) return fail(422, 'Please upload a valid ID document');

    // Writing starts after the last check, so a refused form leaves the record as it was.
    for (const field of ADDRESS_FIELDS) user.kyc[field] = textPart(received.parts, field);
    if (file) user.kyc.documentPath = `uploads/kyc/${encodeURIComponent(file.name)}`;
    return ok({ kyc: user.kyc }, 'KYC details submitted successfully');
  }),
];
