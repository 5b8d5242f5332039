/*
 * Draws one cart entry from plain values and reports a press on "Remove" through onRemove. It
 * holds no state and reads no cart: the caller supplies the price as finished text and does the
 * removing. The two picture sources are settled first, then the card is laid out with pictures and
 * facts above, price and removal below.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { BookIcon, CourseUserIcon, StarIcon } from '@/components/courses';
import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

export type CartCardProps = {
  imageUrl?: string;
  /**
   * The right-hand picture; when missing or empty, imageUrl is shown there as well.
   */
  imageUrl2?: string;
  /** A picture of the app's own, shown in both places instead of the two URLs. */
  image?: ImageSourcePropType;
  title?: string;
  facilitator?: string;
  lessons?: number;
  rating?: number;
  /**
   * Already formatted, currency included, because the card prints it unchanged.
   */
  amount?: string;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  onRemove?: () => void;
};

/**
 * Tests for absence rather than falsiness, so a rating of 0 prints as "0". The null test covers
 * data that does not keep to the declared type.
 */
const textOf = (value: number | undefined) => (value === undefined || value === null ? '' : String(value));

/** A course of the cart sheet: pictures, facts, price and "Remove". */
export function CartCard({
  imageUrl,
  imageUrl2,
  image,
  title,
  facilitator,
  lessons,
  rating,
  amount,
  imageWrapperStyle,
  onRemove,
}: CartCardProps) {
  // An empty URL gives no source at all instead of one with an empty uri, and the picture's
  // background colour fills its place.
  const first = image ?? (imageUrl ? { uri: imageUrl } : undefined);
  // Uses || and not ??, so an empty second URL also falls back to the first.
  const secondUrl = imageUrl2 || imageUrl;
  const second = image ?? (secondUrl ? { uri: secondUrl } : undefined);
  // Pictures take 45% of the row and facts 50%, leaving 5% as the gap between them.
  // imageWrapperStyle comes last in its style list, so it can override that width.
  return (
    <View testID="cart-card" style={tw`mb-3 w-full rounded-md border border-cardBorder bg-white dark:bg-smokyBlack`}>
      <View style={tw`flex-row justify-between p-2`}>
        <View style={[tw`flex-row overflow-hidden rounded`, { width: '45%' }, imageWrapperStyle]}>
          <Image
            source={first}
            resizeMode="cover"
            style={{ width: '50%', height: 91, backgroundColor: colours.cardBorder }}
          />
          <Image
            source={second}
            resizeMode="cover"
            style={{ width: '50%', height: 91, backgroundColor: colours.pictureGray }}
          />
        </View>
        <View style={{ width: '50%' }}>
          <StyledText numberOfLines={2} style={tw`text-xs font-bold`}>
            {title}
          </StyledText>
          <View style={tw`mt-1 flex-row items-center`}>
            <CourseUserIcon />
            <StyledText style={tw`ml-1 text-xs text-mediumGray`}>{facilitator}</StyledText>
          </View>
          <View style={tw`mt-2 flex-row items-center justify-between`}>
            <View style={tw`flex-row items-center`}>
              <BookIcon />
              <StyledText style={tw`ml-1 text-xs text-mediumGray`}>{`${textOf(lessons)} lessons`}</StyledText>
            </View>
            <View style={tw`flex-row items-center`}>
              <StarIcon />
              <StyledText style={tw`ml-1 text-xs text-mediumGray`}>{textOf(rating)}</StyledText>
            </View>
          </View>
        </View>
      </View>
      <View style={tw`flex-row items-center justify-between border-t border-cardBorder px-3 py-2`}>
        <StyledText style={tw`text-sm font-bold text-[lightseagreen]`}>{amount}</StyledText>
        <StyledText
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title ?? 'course'}`}
          onClick={onRemove}
          style={tw`text-xs font-bold text-primary`}
        >
          Remove
        </StyledText>
      </View>
    </View>
  );
}
