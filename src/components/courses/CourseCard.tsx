// Temporary stand-in for the shared course card; replaced by the catalogue's own card.
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

export type CourseCardProps = {
  imageUrl?: string;
  imageUrl2?: string;
  title?: string;
  facilitator?: string;
  lessons?: number;
  rating?: number;
  price?: number;
  isActive?: boolean;
  progress?: number;
  imgHeight?: string;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  onClick?: () => void;
};

export function CourseCard({
  imageUrl,
  imageUrl2,
  title,
  progress = 5,
  isActive,
  imageWrapperStyle,
  onClick,
}: CourseCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onClick} style={tw`border border-gray-200 rounded-lg`}>
      <View style={[tw`flex-row h-[91px]`, imageWrapperStyle]}>
        <Image source={{ uri: imageUrl }} style={tw`flex-1`} />
        <Image source={{ uri: imageUrl2 || imageUrl }} style={tw`flex-1`} />
      </View>
      <StyledText numberOfLines={2}>{title}</StyledText>
      {isActive ? <StyledText>{`${progress}% Completed`}</StyledText> : null}
    </Pressable>
  );
}
