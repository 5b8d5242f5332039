import { useInAppUpdatePopup } from '@/features/updates/useInAppUpdatePopup';

/** The store-update check of the start, as a piece of the tree that can come later. */
export function StoreUpdateCheck() {
  useInAppUpdatePopup();
  return null;
}
