import { returnToDashboard } from '@/routes';

import type { DialogNavigation, DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';
import { CourseAddedAnimation } from './dialogAnimations';
import { DialogCard } from './DialogCard';

/** Confirms a verified purchase: of a course for the user, or of a gift for a friend. */
export function NewCourseAdded({
  modal,
}: DialogProps<{ isFriend?: boolean; onStartCourse?: () => void; navigation?: DialogNavigation }>) {
  const { close, guard } = useDialogActions(modal);
  const { isFriend = false, onStartCourse, navigation } = modal.params ?? {};

  if (isFriend) {
    const goHome = guard(() => {
      close();
      // Back to the tabs already under the checkout rather than stacking a second copy.
      if (navigation) returnToDashboard(navigation);
    });
    return (
      <DialogCard
        top={<CourseAddedAnimation />}
        title="A Friend indeed!"
        text="We’ve sent a link to your friend’s email to access this course."
        primary={{ label: 'Continue', onPress: close }}
        secondary={{ label: 'Go Home', tone: 'link', onPress: goHome }}
      />
    );
  }

  const startCourse = guard(() => {
    close();
    onStartCourse?.();
  });
  return (
    <DialogCard
      top={<CourseAddedAnimation />}
      title="Congratulations!"
      text="Your new course has been added to your active courses dashboard."
      primary={{ label: 'Start Course', onPress: startCourse }}
      secondary={{ label: 'Continue shopping', tone: 'link', onPress: close }}
    />
  );
}
