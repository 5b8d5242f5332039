/*
 * Draws a static grey card below an "Active Forum" heading, using the course name twice: as the
 * title and in the line beneath it. "Coming soon" is a plain view, so a press on it does nothing.
 */
import { Dimensions, View } from 'react-native';

import type { Course } from '@/api/types';
import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { DiscussionAvatar } from './DiscussionAvatar';

/**
 * Measured once, when the module loads, so the size stays the same for later renders; a window 400
 * wide gives an avatar of 16.
 */
const avatarSize = Dimensions.get('window').width * 0.04;

/** Announces the course's discussions; its button has no action yet. */
export function ActiveForumCard({ course }: { course: Pick<Course, 'name'> }) {
  return (
    <View style={tw`mt-6`}>
      <StyledText style={tw`mb-3 text-base font-bold`}>Active Forum</StyledText>
      <View style={[tw`rounded-xl p-4`, { backgroundColor: colours.whiteSmoke }]}>
        <StyledText style={tw`font-bold text-smokyBlack`}>{course.name}</StyledText>
        <StyledText style={tw`mt-1 text-sm text-grayText`}>{`Discussions related to ${course.name}`}</StyledText>
        <View style={tw`mt-3 flex-row items-center justify-between`}>
          <DiscussionAvatar size={avatarSize} />
          <View style={tw`rounded-full bg-smokyBlack px-4 py-1.5`}>
            <StyledText style={tw`text-xs text-white`}>Coming soon</StyledText>
          </View>
        </View>
      </View>
    </View>
  );
}
