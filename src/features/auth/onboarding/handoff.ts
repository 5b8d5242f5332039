/**
 * The first screen is drawn before the app's navigator and state holders have loaded:
 * the onboarding slides on their own (`FirstOnboarding`). When the app has loaded, its
 * own onboarding screen takes over where the visitor is: on the same slide, and going on
 * to the screen a button was pressed for while the app was loading.
 *
 * Nothing is swapped under a finger: the app is mounted, and the first screen goes, only
 * while no press or drag is in progress on it (a press whose element changes between
 * going down and coming up is lost).
 */
export type OnboardingMove = 'authOptions' | 'explore';

type Listener<T> = (value: T) => void;

let slide = 0;
const slideFollowers = new Set<Listener<number>>();
let pendingMove: OnboardingMove | null = null;
let receiver: Listener<OnboardingMove> | null = null;
const takeOverListeners = new Set<() => void>();
let pointersDown = 0;
let idleWaiters: (() => void)[] = [];

export const firstScreenHandoff = {
  /** The slide the first screen shows. */
  setSlide(index: number) {
    slide = index;
    slideFollowers.forEach((follow) => follow(index));
  },
  /** The slide to open on; once taken, later visits open on the first slide again. */
  takeSlide(): number {
    const index = slide;
    slide = 0;
    return index;
  },
  /** Follows the first screen's slide while both are up; returns the way to stop. */
  followSlide(follow: Listener<number>): () => void {
    slideFollowers.add(follow);
    return () => slideFollowers.delete(follow);
  },

  /** A button of the first screen was pressed (null: the wait was given up). */
  ask(move: OnboardingMove | null) {
    if (move && receiver) receiver(move);
    else pendingMove = move;
  },
  /** The app's onboarding screen makes the moves asked for, the one already waiting first. */
  receiveMoves(receive: Listener<OnboardingMove>): () => void {
    receiver = receive;
    const waiting = pendingMove;
    pendingMove = null;
    if (waiting) receive(waiting);
    return () => {
      if (receiver === receive) receiver = null;
    };
  },

  /** The app's own onboarding screen is drawn, on the slide of the first screen. */
  takeOver() {
    takeOverListeners.forEach((listener) => listener());
  },
  /** Told each time the app's onboarding screen is drawn. */
  onTakeOver(listener: () => void): () => void {
    takeOverListeners.add(listener);
    return () => takeOverListeners.delete(listener);
  },

  pointerDown() {
    pointersDown += 1;
  },
  pointerUp() {
    pointersDown = 0;
    // After the click that follows the pointer coming up.
    setTimeout(() => {
      if (pointersDown > 0) return;
      const waiting = idleWaiters;
      idleWaiters = [];
      waiting.forEach((resume) => resume());
    }, 0);
  },
  /** Settles once no press or drag is in progress on the first screen. */
  untilIdle(): Promise<void> {
    if (pointersDown === 0) return Promise.resolve();
    return new Promise((resolve) => idleWaiters.push(resolve));
  },
};
