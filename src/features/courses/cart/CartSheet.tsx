import { Modal, Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { useFormatCurrency } from '@/context/formatCurrency';
import { useShoppingCart } from '@/context/shoppingCart';
import { isAndroid } from '@/platform/flags';
import { tw } from '@/theme/tw';

import { CartCard } from './CartCard';

export type CartSheetProps = {
  open: boolean;
  onClose: () => void;
  /** "Continue to checkout": the sheet has closed; the checkout of the whole cart opens. */
  onCheckout: () => void;
};

/** The bottom sheet with the whole cart, its "Remove" actions and the road to the checkout. */
export function CartSheet({ open, onClose, onCheckout }: CartSheetProps) {
  const { cart, removeFromCart } = useShoppingCart();
  const formatCurrency = useFormatCurrency();
  const entries = Array.isArray(cart) ? cart : [];
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={tw`flex-1 justify-end`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close cart"
          onPress={onClose}
          style={tw`absolute inset-0 bg-black/40`}
        />
        <View
          testID="cart-sheet"
          style={[
            tw`max-h-[85%] bg-white px-4 pt-3`,
            { borderTopLeftRadius: 32, borderTopRightRadius: 32, paddingBottom: isAndroid ? 42 : 0 },
          ]}
        >
          <View style={tw`mb-3 h-1.5 w-12 self-center rounded-full bg-[#E0E0E0]`} />
          <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
            <StyledText style={tw`mb-3 text-sm text-[#828282]`}>
              You have <StyledText style={tw`text-sm text-primary`}>{`${entries.length} courses`}</StyledText> in your
              cart
            </StyledText>
            {entries.length === 0 ? (
              <StyledText style={tw`my-6 text-center font-light opacity-40`}>Your cart is empty</StyledText>
            ) : (
              <>
                {entries.map((course, index) => (
                  <CartCard
                    key={`${course._id}-${index}`}
                    imageUrl={course.image}
                    imageUrl2={course.image}
                    title={course.name}
                    facilitator={course.facilitator?.name}
                    lessons={course.noOfLessons}
                    amount={formatCurrency(course.price)}
                    rating={course.rating}
                    onRemove={() => removeFromCart(course._id)}
                  />
                ))}
                <Button
                  onPress={() => {
                    onClose();
                    onCheckout();
                  }}
                  style={tw`mt-2 mb-4`}
                >
                  Continue to checkout
                </Button>
              </>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
