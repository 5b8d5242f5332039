/**
 * Stand-in for the document picker. A test says what the next pick gives:
 * `documentPickerMock.pickNext({ name, type, size })`, `.cancelNext()` or `.failNext()`.
 * Without a word from the test, a pick is cancelled.
 */
import type { PickedDocument } from '@/platform/documentPicker.types';

type Next = { kind: 'file'; file: PickedDocument } | { kind: 'cancel' } | { kind: 'fail' };

let next: Next = { kind: 'cancel' };
let opened = 0;

export const documentPickerMock = {
  pickNext(file: { name: string; type: string; size?: number; uri?: string }) {
    next = { kind: 'file', file: { uri: file.uri ?? `file:///cache/${file.name}`, ...file } };
  },
  cancelNext() {
    next = { kind: 'cancel' };
  },
  failNext() {
    next = { kind: 'fail' };
  },
  /** How often the picker was opened. */
  opened: () => opened,
  reset() {
    next = { kind: 'cancel' };
    opened = 0;
  },
};

export async function pickSingleDocument(): Promise<PickedDocument | null> {
  opened += 1;
  const current = next;
  if (current.kind === 'fail') throw new Error('The picker could not open');
  return current.kind === 'file' ? { ...current.file } : null;
}

/** The test's file travels as a small file of its own name and type, as the phone would send it. */
export function documentFormPart(document: PickedDocument): Blob {
  return new File([`contents of ${document.name}`], document.name, { type: document.type });
}
