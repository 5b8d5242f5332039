import { ImageBackground, Pressable, View, useWindowDimensions } from 'react-native';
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
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const formatCurrency = useFormatCurrency();
  const photo = facilitator?.image;
  return (
    <View testID="course-header" style={[tw`w-full overflow-hidden bg-[#4F4F4F]`, { height: height * 0.37 }]}>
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
        <StyledText
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[tw`font-bold text-white`, { fontSize: 40 }]}
        >
          {name}
        </StyledText>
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
