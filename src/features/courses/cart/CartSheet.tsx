/*
 * Lists the shared cart in a bottom sheet and offers removal and checkout. The entries come from
 * the cart context, while the parent owns whether the sheet is open and where the checkout leads.
 * Removing an entry goes back to the context, and the count, the list and the empty message all
 * follow from the same entries.
 */
import { ScrollView } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { useFormatCurrency } from '@/context/formatCurrency';
import { useShoppingCart } from '@/context/shoppingCart';
import { tw } from '@/theme/tw';

import { CartCard } from './CartCard';

export type CartSheetProps = {
  /**
   * Owned by the parent: the sheet cannot close itself, it just calls onClose and waits for this
   * to turn false.
   */
  open: boolean;
  onClose: () => void;
  /** "Continue to checkout": the sheet has closed; the checkout of the whole cart opens. */
  onCheckout: () => void;
};

/** The bottom sheet with the whole cart, its "Remove" actions and the road to the checkout. */
export function CartSheet({ open, onClose, onCheckout }: CartSheetProps) {
  const { cart: entries, removeFromCart } = useShoppingCart();
  const formatCurrency = useFormatCurrency();
  // The index in each key keeps keys distinct even if an id occurs twice; removal goes by id
  // alone. An empty cart has no checkout button, so onCheckout cannot be called from it.
  return (
    <BottomSheet visible={open} onClose={onClose} accessibilityLabel="cart" testID="cart-sheet">
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
        <StyledText style={tw`mb-3 text-sm text-mediumGray`}>
          You have <StyledText style={tw`text-sm text-primary`}>{`${entries.length} courses`}</StyledText> in your cart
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
                // Closing comes first, so the sheet is not left open over the checkout or on the
                // way back from it.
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
    </BottomSheet>
  );
}
