/*
 * Shows a fixed message under an animation and, on its one button, closes itself and then moves
 * the opener's navigation to the sign-up screen.
 */
import { navigateTo, AuthScreens } from '@/routes';

import type { DialogNavigation, DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';
import { CelebrationAnimation } from './dialogAnimations';
import { DialogCard } from './DialogCard';

/** Confirms a course added to the dashboard and leads on to sign-up. */
export function CourseCongratulations({ modal }: DialogProps<{ navigation: DialogNavigation }>) {
  const { close, guard } = useDialogActions(modal);
  const proceed = guard(() => {
    close();
    // Dialogs sit outside the navigation, so the route change needs the handle the opener passed
    // in; without one, the button only closes the dialog.
    if (modal.params?.navigation) navigateTo(modal.params.navigation, AuthScreens.signUp);
  });
  return (
    <DialogCard
      maxWidth={334}
      maxHeight={488}
      topFills
      top={<CelebrationAnimation />}
      title="Congratulations!"
      text="Your new course has been added to your active courses dashboard."
      primary={{ label: 'Proceed to payment', onPress: proceed }}
    />
  );
}
