/*
 * Shows a bottom sheet whose visibility is derived on each render from the course's progress and
 * from the record it was last closed for. Submit sends the chosen stars through the form action,
 * which shows the server's message as a toast, and closes the sheet on success.
 */
import { useState } from 'react';
import { View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { useRateCourse } from '@/api/queries/rating';
import type { Course } from '@/api/types';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';
import { useFormAction } from '@/widgets/useFormAction';

import { RatingChatIcon } from './RatingChatIcon';

/** Asks for a star rating of a course with progress; opens by itself when the page opens. */
export function RateCourse({ course }: { course: Pick<Course, '_id' | 'progress'> }) {
  // The sheet asks again for each course record it is handed, until it is closed for it.
  const [closedFor, setClosedFor] = useState<typeof course | null>(null);
  // Compared by identity: a reloaded record is a new object and opens the sheet again, even for
  // the same course. Progress of 0 or undefined keeps it closed.
  const open = !!course.progress && closedFor !== course;
  const close = () => setClosedFor(course);
  // Submitting without touching the stars sends this 0.
  const [rating, setRating] = useState(0);
  const rate = useFormAction(useRateCourse(), { successToast: (message) => message });

  const submit = async () => {
    const outcome = await rate.run({ courseId: course._id, rating });
    // Any other outcome leaves the sheet open with the stars as chosen, so the learner can try
    // again.
    if (outcome.status === 'done') close();
  };

  return (
    <BottomSheet visible={open} onClose={close} accessibilityLabel="course rating" testID="rating-sheet">
      <View style={tw`items-center`}>
        <View style={tw`my-6`}>
          <RatingChatIcon />
        </View>
        <StyledText style={tw`text-xl font-bold text-smokyBlack`}>How would you rate this course?</StyledText>
        <StyledText style={tw`mt-1 text-sm font-light text-grayText`}>
          We’ll love to know about your experience
        </StyledText>
        <View style={tw`my-6 items-center`}>
          <StarRating rating={rating} onChange={setRating} starSize={30} testID="rating-stars" />
        </View>
        <Button onPress={() => void submit()} loading={rate.busy}>
          Submit
        </Button>
      </View>
    </BottomSheet>
  );
}
