import { memo } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar';
import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { Clickable } from '@/ui';

import { BookIcon, CourseUserIcon, StarIcon } from './courseIcons';

export type CourseCardProps = {
  imageUrl?: string;
  /** The right picture (callers pass the facilitator's); the left one when absent. */
  imageUrl2?: string;
  title?: string;
  facilitator?: string;
  lessons?: number;
  rating?: number;
  /** Already formatted in the display currency. */
  amount?: string;
  /** Shows the progress in place of the amount. */
  isActive?: boolean;
  /** Percent, 0-100. */
  progress?: number;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  onClick?: () => void;
  /** Height of the picture row, such as "91px". */
  imgHeight?: string;
};

/** "120px" or "120" as a number of points; anything unreadable is the default height. */
function heightOf(text: string): number {
  const value = parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : 91;
}

const textOf = (value: number | undefined) => (value === undefined || value === null ? '' : String(value));

/** The card of a course in every grid and strip: two pictures, facts, and the price or the progress. */
export const CourseCard = memo(function CourseCard({
  imageUrl,
  imageUrl2,
  title,
  facilitator,
  lessons,
  rating,
  amount,
  isActive = false,
  progress = 5,
  imageWrapperStyle,
  onClick,
  imgHeight = '91px',
}: CourseCardProps) {
  const height = heightOf(imgHeight);
  const right = imageUrl2 || imageUrl;
  return (
    <Clickable
      onClick={onClick}
      accessibilityLabel={title}
      testID="course-card"
      style={tw`h-full w-full overflow-hidden rounded-lg border border-cardBorder bg-white dark:border-mineShaft dark:bg-smokyBlack`}
    >
      <View
        testID="course-card-pictures"
        style={[{ height, flexDirection: 'row', overflow: 'hidden' }, imageWrapperStyle]}
      >
        <Image
          testID="course-card-picture-left"
          source={imageUrl ? { uri: imageUrl } : undefined}
          resizeMode="cover"
          style={{ width: '50%', height: '100%', backgroundColor: colours.cardBorder }}
        />
        <Image
          testID="course-card-picture-right"
          source={right ? { uri: right } : undefined}
          resizeMode="cover"
          // One and a half times the row's height, whichever style set it; the row crops the rest.
          style={{ width: '50%', height: '150%', backgroundColor: colours.pictureGray }}
        />
      </View>
      <View style={tw`flex-1 px-2 pt-2 pb-2.5`}>
        <StyledText numberOfLines={2} style={tw`text-xs font-bold text-black dark:text-white`}>
          {title}
        </StyledText>
        <View style={tw`mt-auto pt-1.5`}>
          <View style={tw`flex-row items-center`}>
            <CourseUserIcon />
            <StyledText numberOfLines={1} style={tw`ml-1 flex-1 text-xs text-mediumGray`}>
              {facilitator}
            </StyledText>
          </View>
          <View style={{ height: 3.25 }} />
          <View style={tw`flex-row items-center justify-between`}>
            <View style={tw`flex-row items-center`}>
              <BookIcon />
              <StyledText style={tw`ml-1 text-xs text-mediumGray`}>{`${textOf(lessons)} lessons`}</StyledText>
            </View>
            <View style={tw`flex-row items-center`}>
              <StarIcon />
              <StyledText style={tw`ml-1 text-xs text-mediumGray`}>{textOf(rating)}</StyledText>
            </View>
          </View>
          {isActive ? (
            <View style={tw`mt-1 flex-row items-center`}>
              <StyledText style={tw`mr-2 text-sm font-light text-mediumGray`}>{`${progress}% Completed`}</StyledText>
              <ProgressBar progress={progress} />
            </View>
          ) : (
            <StyledText style={tw`mt-1 text-xs font-bold text-[lightseagreen]`}>{amount}</StyledText>
          )}
        </View>
      </View>
    </Clickable>
  );
});
