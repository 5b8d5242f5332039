import { View } from 'react-native';

import celebration from '@/assets/animations/celebration.json';
import courseAdded from '@/assets/animations/courseAdded.json';
import waiting from '@/assets/animations/waiting.json';
import { Animation } from '@/platform/animation';
import { tw } from '@/theme/tw';

import { ClockIcon } from './dialogIcons';

/** The congratulations' confetti burst, at three times its pace, filling the card's top. */
export function CelebrationAnimation() {
  return <Animation source={celebration} speed={3} width="100%" height="100%" testID="celebration" />;
}

/** A ticked badge in a burst of confetti, at its own pace. */
export function CourseAddedAnimation() {
  return <Animation source={courseAdded} width={200} height={160} testID="celebration" />;
}

/** A ring that keeps turning round the clock while a payment is being confirmed. */
export function WaitingAnimation() {
  return (
    <View style={tw`h-[130px] w-[130px] items-center justify-center`}>
      <View style={tw`absolute inset-0`}>
        <Animation source={waiting} loop width={130} height={130} testID="waiting" />
      </View>
      <ClockIcon />
    </View>
  );
}
