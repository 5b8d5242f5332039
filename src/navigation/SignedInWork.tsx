import { RemotePushController } from '@/features/push/RemotePushController';
import { useWhatsNew } from '@/features/push/useWhatsNew';

/** What the signed-in side runs beside its screens: push registration and the what's-new check. */
export function SignedInWork() {
  useWhatsNew();
  return <RemotePushController />;
}
