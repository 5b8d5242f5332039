/*
 * Draws the top of the course page: a darkened photo of the facilitator with the back button,
 * title, people, lesson count, rating and price over it. CourseTitle finds its font size by a loop
 * of layout and state: it draws, measures its height, and draws again smaller until the name fits.
 * The rest is computed directly from the props and the window size.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Facilitator } from '@/api/types';
import { StyledText } from '@/components/StyledText';
import { useFormatCurrency } from '@/context/formatCurrency';
import { tw } from '@/theme/tw';

import { BackWhiteIcon, CourseWhiteIcon, StarBigIcon, UserWhiteIcon } from './courseDetailsIcons';

export type CourseHeaderProps = {
  facilitator?: Facilitator;
  onBack: () => void;
  name?: string;
  noOfLessons?: number;
  rating?: number;
  price?: number;
  otherFacilitators?: Facilitator[];
};

function FacilitatorRow({ name }: { name?: string }) {
  return (
    <View style={tw`mt-1.5 flex-row items-center`}>
      <UserWhiteIcon />
      <StyledText style={tw`ml-2 text-sm font-bold text-white`}>{name}</StyledText>
    </View>
  );
}

const TITLE_SIZE = 40;
/**
 * The end of the shrinking: at this size the title is cut to two lines, whether or not the name
 * fits.
 */
const SMALLEST_TITLE_SIZE = 16;
/**
 * Used both to draw the lines and to count them from the height; the two must agree or the count
 * is wrong.
 */
const LINE_HEIGHT = 1.2;

/**
 * The course name: 40 points, at most two lines, shrinking until the whole name fits in
 * them. Measured from its own layout, so it fits the same way in every build.
 */
function CourseTitle({ name }: { name?: string }) {
  // The size is stored with the name it was found for, so a different name starts again from 40
  // without an effect to reset it.
  const [fit, setFit] = useState({ name, size: TITLE_SIZE });
  const size = fit.name === name ? fit.size : TITLE_SIZE;
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    // At size 40 a line is 48 high, so a height of 144 means three lines. The count is true
    // because no line limit is set above the smallest size; a limit would cap the height and hide
    // the overflow.
    const lines = nativeEvent.layout.height / (size * LINE_HEIGHT);
    // The extra 0.1 absorbs rounding in the measured height, so two full lines are not taken for
    // more.
    if (lines <= 2.1 || size <= SMALLEST_TITLE_SIZE) return;
    // Text of size s fills about (s / size)² of the lines it fills at `size`.
    const next = Math.max(SMALLEST_TITLE_SIZE, Math.floor(Math.min(size * Math.sqrt(2 / lines), size - 2)));
    // Three lines at 40 give 40 × √(2/3) ≈ 32.7, so 32 is tried next. Each pass drops at least two
    // points or lands on the smallest size, so the measuring comes to an end.
    setFit({ name, size: next });
  };
  return (
    <View onLayout={measure}>
      <StyledText
        accessibilityRole="header"
        numberOfLines={size <= SMALLEST_TITLE_SIZE ? 2 : undefined}
        style={[tw`font-bold text-white`, { fontSize: size, lineHeight: size * LINE_HEIGHT }]}
      >
        {name}
      </StyledText>
    </View>
  );
}

/** The photo header of the course page with the course's key facts. */
export function CourseHeader({
  facilitator,
  onBack,
  name,
  noOfLessons,
  rating,
  price,
  otherFacilitators = [],
}: CourseHeaderProps) {
  // The header takes 37% of the window height, 296 of 800. The photo is 1.2 times as high as the
  // window is wide, and what reaches below the header is clipped.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const formatCurrency = useFormatCurrency();
  // Without a photo the graphite background shows instead. The black layer at 0.7 lies over either
  // one and keeps the white text readable.
  const photo = facilitator?.image;
  return (
    <View testID="course-header" style={[tw`w-full overflow-hidden bg-graphite`, { height: height * 0.37 }]}>
      {photo ? (
        <ImageBackground
          source={{ uri: photo }}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0, width, height: width * 1.2 }}
        />
      ) : null}
      <View style={[tw`absolute inset-0 bg-black`, { opacity: 0.7 }]} />
      <View style={[tw`px-4`, { paddingTop: insets.top + 12 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={onBack}
          style={tw`mb-4 self-start`}
        >
          <BackWhiteIcon />
        </Pressable>
        <CourseTitle name={name} />
        <FacilitatorRow name={facilitator?.name} />
        {otherFacilitators.map((other, index) => (
          <FacilitatorRow key={other.id ?? index} name={other.name} />
        ))}
        <View style={tw`mt-1.5 flex-row items-center`}>
          <CourseWhiteIcon />
          <StyledText style={tw`ml-2 text-sm font-bold text-white`}>{`${noOfLessons ?? ''} lessons`}</StyledText>
          <View style={tw`ml-6 flex-row items-center`}>
            <StarBigIcon />
            <StyledText style={tw`ml-1.5 text-sm text-white`}>{rating ?? ''}</StyledText>
          </View>
        </View>
        <StyledText style={tw`mt-2 text-lg font-bold text-[lightseagreen]`}>{formatCurrency(price)}</StyledText>
      </View>
    </View>
  );
}
