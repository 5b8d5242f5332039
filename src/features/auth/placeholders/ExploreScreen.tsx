import { ComingSoon } from './ComingSoon';

/** Stand-in for the guest course list until it is built. */
export function ExploreScreen() {
  return <ComingSoon title="Explore courses" />;
}
