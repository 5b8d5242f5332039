import type { SvgProps } from 'react-native-svg';

import { UserAvatar } from '@/components/icons/UserAvatar';

/** The picture of a profile without one: the shared silhouette, larger. */
export function DefaultAvatar(props: SvgProps) {
  return <UserAvatar width={66} height={66} {...props} />;
}
