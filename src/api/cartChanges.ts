/**
 * What a cart holds and how a change applies to it, the same for the guest's cart and a
 * signed-in account's. A change is applied to the cart as it stands when it is applied,
 * and applying it twice gives the same cart, so a change made while the server's cart is
 * on its way can be applied again on top of it.
 */
import { storedCourseList, storedOr } from './storedCopies';
import type { Course } from './types';

export type CartChange =
  /** Appends the courses the cart does not hold yet, in their order. */
  | { add: Course[] }
  /** Takes these courses out. */
  | { remove: string[] }
  /** Empties the cart. */
  | { clear: true };

/** The courses of a stored list; anything but a list is none, and an entry that is no course is left out. */
export function courseListOf(value: unknown): Course[] {
  return storedOr(storedCourseList, value, []);
}

/** `cart` followed by the courses of `more` it does not hold yet (each course once). */
export function appendMissing(cart: Course[], more: Course[]): Course[] {
  const held = new Set(cart.map((course) => course._id));
  const added: Course[] = [];
  for (const course of more) {
    if (held.has(course._id)) continue;
    held.add(course._id);
    added.push(course);
  }
  return added.length === 0 ? cart : [...cart, ...added];
}

export function applyCartChange(change: CartChange, cart: Course[]): Course[] {
  if ('add' in change) return appendMissing(cart, change.add);
  if ('remove' in change) {
    const gone = new Set(change.remove);
    const kept = cart.filter((course) => !gone.has(course._id));
    return kept.length === cart.length ? cart : kept;
  }
  return cart.length === 0 ? cart : [];
}

/** The changes one after another, on `cart`. */
export function applyCartChanges(changes: CartChange[], cart: Course[]): Course[] {
  return changes.reduce((current, change) => applyCartChange(change, current), cart);
}

export const courseIdsOf = (cart: Course[]): string[] => cart.map((course) => course._id);

export const sameCourses = (a: Course[], b: Course[]): boolean =>
  a.length === b.length && a.every((course, index) => course._id === b[index]._id);
