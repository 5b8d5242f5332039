/*
 * Shows a pressable card with a picture, a title of at most two lines and a fixed price label. The
 * picture's height comes from imgHeight unless imageWrapperStyle sets another.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';
import { Clickable, Spacer } from '@/ui';

type FreeCourseCardProps = {
  imageUrl?: string;
  title?: string;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  onClick?: () => void;
  imgHeight?: string;
  /** Passed by the catalogue; the card does not show it. */
  facilitator?: string;
};

/**
 * Reads the leading number and ignores the unit, so '12px' gives 12. Text without a number gives
 * NaN and falls back to 91, as does '0px', because 0 is falsy.
 */
const points = (height: string) => Number.parseFloat(height) || 91;

/** A card of the outside free catalogue: cover picture, title and the "Free" label. */
export function FreeCourseCard({
  imageUrl,
  title,
  imageWrapperStyle,
  onClick,
  imgHeight = '91px',
}: FreeCourseCardProps) {
  // The wrapper style comes after the parsed height, so a height in it wins.
  return (
    <Clickable
      testID="free-course-card"
      onClick={onClick}
      accessibilityLabel={title}
      style={tw`border border-gray-200 rounded-lg p-2`}
    >
      <View style={[{ height: points(imgHeight), overflow: 'hidden', borderRadius: 6 }, imageWrapperStyle]}>
        <Image source={{ uri: imageUrl }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
      </View>
      <StyledText style={tw`text-xs font-bold mt-2`} numberOfLines={2}>
        {title}
      </StyledText>
      <Spacer size={0.25} />
      <StyledText style={[tw`font-bold`, { color: 'lightseagreen' }]}>Free</StyledText>
    </Clickable>
  );
}
