/**
 * The first screen is drawn before the app's navigator and state holders have loaded:
 * the onboarding slides on their own (`FirstOnboarding`). The app mounts beneath it, its
 * own onboarding screen empty meanwhile; once its navigation is ready the first screen
 * goes and the app's screen shows in the same drawing, where the visitor was: on the same
 * slide, and going on to the screen a button was pressed for while the app was loading.
 *
 * Nothing is swapped under a finger: the app is mounted, and the first screen goes, only
 * while no press or drag is in progress on it (a press whose element changes between
 * going down and coming up is lost).
 */
export type OnboardingMove = 'authOptions' | 'explore';

type Listener<T> = (value: T) => void;

let slide = 0;
let firstScreenUp = false;
const upListeners = new Set<() => void>();
let pendingMove: OnboardingMove | null = null;
let receiver: Listener<OnboardingMove> | null = null;
const takeOverListeners = new Set<() => void>();
let pointersDown = 0;
let idleWaiters: (() => void)[] = [];

export const firstScreenHandoff = {
  /** The start draws the first screen (or not) in place of the app's onboarding screen. */
  begin(up: boolean) {
    firstScreenUp = up;
    slide = 0;
    pendingMove = null;
  },
  /** Whether the first screen is still drawn in place of the app's onboarding screen. */
  isUp: (): boolean => firstScreenUp,
  /** Told when the first screen goes; returns the way to stop. */
  subscribe(listener: () => void): () => void {
    upListeners.add(listener);
    return () => upListeners.delete(listener);
  },
  /** The first screen goes: the app's own screen shows, and makes the move asked for. */
  end() {
    if (!firstScreenUp) return;
    firstScreenUp = false;
    upListeners.forEach((listener) => listener());
    const waiting = pendingMove;
    if (waiting && receiver) {
      pendingMove = null;
      receiver(waiting);
    }
  },

  /** The slide the first screen shows. */
  setSlide(index: number) {
    slide = index;
  },
  /** The slide to open on; once taken, later visits open on the first slide again. */
  takeSlide(): number {
    const index = slide;
    slide = 0;
    return index;
  },

  /** A button of the first screen was pressed (null: the wait was given up). */
  ask(move: OnboardingMove | null) {
    if (move && receiver && !firstScreenUp) receiver(move);
    else pendingMove = move;
  },
  /** The app's onboarding screen makes the moves asked for, once the first screen has gone. */
  receiveMoves(receive: Listener<OnboardingMove>): () => void {
    receiver = receive;
    const waiting = pendingMove;
    if (waiting && !firstScreenUp) {
      pendingMove = null;
      receive(waiting);
    }
    return () => {
      if (receiver === receive) receiver = null;
    };
  },

  /** The app's navigation is ready and its first screen drawn beneath the first screen. */
  takeOver() {
    takeOverListeners.forEach((listener) => listener());
  },
  /** Told when the app's navigation is ready. */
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
