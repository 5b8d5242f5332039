/*
 * Runs a checkout from summary to confirmed payment, for a single course passed by the route or
 * otherwise for the cart. Proceeding validates the choices, asks whether anything blocks the
 * purchase, starts a transaction on the server and compares its amount with the total shown. Only
 * then does the provider's modal open with that transaction. Success comes back from the modal
 * after the server's check, and the bought courses then leave the cart. Signed-out visitors can
 * see the summary, but proceeding or buying for a friend sends them to sign-up.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { usePurchaseBlock, useStartPayment } from '@/api/queries/payments';
import type { Course, PaymentTransaction } from '@/api/types';
import { Button } from '@/components/Button';
import { CouponCheck } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { showToast } from '@/components/toast';
import { useApp } from '@/context/AppContext';
import { useAuth } from '@/context/AuthContext';
import { useFormatCurrency } from '@/context/formatCurrency';
import { useShoppingCart } from '@/context/shoppingCart';
import { AppModals } from '@/modals/AppModals';
import { useAppModal } from '@/modals/useAppModal';
import { navigateTo, openTab, AppScreens, AuthScreens, type AuthStackParamList } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { ListItem, TextInput } from '@/ui';
import { TEXT_LIMITS } from '@/validation/textLimits';
import { validateEmail } from '@/validation/validationSchemas';
import { useFormAction } from '@/widgets/useFormAction';

import { discountPercent } from './couponDiscount';
import { BankTransfer, DebitCard } from './paymentIcons';
import { PayStackModal } from './PayStackModal';
import { useCouponCheck } from './useCouponCheck';

/**
 * The empty string means nothing has been chosen yet; being falsy, it is what stops handleProceed.
 */
type PaymentType = '' | 'card' | 'bank_transfer';

/**
 * The type of each row is later handed to the modal as the provider's channel. The const assertion
 * keeps these values as literals, so they fit PaymentType without a cast.
 */
const PAYMENT_TYPES = [
  { label: 'Debit Card (Paystack)', type: 'card', icon: <DebitCard /> },
  { label: 'Bank Transfer (Paystack)', type: 'bank_transfer', icon: <BankTransfer /> },
] as const;

/** One row of the summary. */
function CartCourse({ title, amount }: { title?: string; amount: string }) {
  return (
    <View style={tw`flex-row items-center justify-between border-b border-platinum py-3`}>
      <StyledText style={tw`mr-3 flex-1 text-sm`}>{title}</StyledText>
      <StyledText style={tw`text-sm font-bold`}>{amount}</StyledText>
    </View>
  );
}

/** A course without a price counts as 0 (the server prices the purchase). */
const priceOf = (course: Course) => course.price ?? 0;

/** The checkout's route (the signed-in stack registers it with the same parameters). */
type PaymentScreenProps = { route: RouteProp<AuthStackParamList, typeof AuthScreens.payment> };

/** The checkout of one course or of the whole cart, for the user or as a gift. */
export function PaymentScreen({ route }: PaymentScreenProps) {
  const navigation = useNavigation();
  const setIsLoading = useApp((state) => state.setIsLoading);
  const { cart, saveCart, removeBought } = useShoppingCart();
  const { isAuth } = useAuth();
  const { openModal } = useAppModal();
  const formatCurrency = useFormatCurrency();
  const coupon = useCouponCheck();

  const [paymentType, setPaymentType] = useState<PaymentType>('');
  const [friendMode, setFriendMode] = useState(false);
  const [friendEmail, setFriendEmail] = useState('');
  // Stays set after the modal closes and is replaced by the next successful start. Whether the
  // checkout is visible depends on providerOpen alone.
  const [transaction, setTransaction] = useState<PaymentTransaction | null>(null);
  const [providerOpen, setProviderOpen] = useState(false);
  // Held in state because the modal receives it as a prop. It lists what the transaction buys,
  // gift or not, unlike the ref below, which lists what should leave the cart.
  const [checkoutCourses, setCheckoutCourses] = useState<string[]>([]);
  const start = useFormAction(useStartPayment());
  const purchaseBlock = usePurchaseBlock();
  // The courses the started payment buys for the user's own cart: they leave it once the payment is confirmed.
  const bought = useRef<string[]>([]);

  // A course in the route wins over the cart. The cart is then neither shown nor billed, even if
  // it holds other courses.
  const single = route.params?.course ?? null;
  const courses = single ? [single] : cart;
  // An empty cart gives 0, and an unpriced course adds nothing: 3000 plus a course without a price
  // is 3000.
  const total = courses.reduce((sum, course) => sum + priceOf(course), 0);
  // Without a coupon result this is 0, which hides the discount line and leaves the expected
  // charge equal to the total.
  const discount = coupon.coupon?.discountAmount ?? 0;
  const percent = discountPercent(discount, total);

  const signUp = () => navigateTo(navigation, AuthScreens.signUp);

  const handleProceed = async () => {
    // Sign-in is checked before the form, so a visitor is sent to sign-up without first having to
    // fix the payment type or email.
    if (!isAuth) return signUp();
    if (start.busy) return;
    if (!paymentType) return showToast('error', 'Please Select a Payment Type');
    // The address matters only for a gift; a half-typed one left behind after "cancel" does not
    // block an ordinary purchase.
    if (friendMode && !validateEmail(friendEmail)) return showToast('error', 'Please enter a valid email address');
    setIsLoading(true);
    // Before a new checkout: the payments no check confirmed are asked about again; what
    // the server lists as bought leaves the cart, and nothing bought or still being
    // confirmed goes into a checkout.
    const courseIds = courses.map((course) => course._id);
    // The ids are those of this render, so the block check covers the same courses as the summary
    // on screen.
    const blocked = await purchaseBlock(courseIds, !friendMode);
    if (blocked) {
      setIsLoading(false);
      // Only a cart checkout drops owned courses from the cart, and it still stops here. The user
      // sees the shorter summary and has to press again to pay the new total.
      if (blocked.owned.length > 0 && !single) removeBought(blocked.owned);
      showToast('error', blocked.message);
      return;
    }
    // Cancelling gift mode keeps the typed address in state, so friendMode, not the text, decides
    // whether an owner is sent. The coupon sent is the checked validCode rather than whatever is
    // in the field.
    const terms = { owner: friendMode ? friendEmail : undefined, coupon: coupon.validCode };
    // The server bills a cart from its own copy: it must hold the cart shown first.
    const outcome = await start.run({
      courseId: single ? single._id : null,
      terms,
      saveCart: single ? undefined : saveCart,
    });
    if (outcome.status === 'ignored') return;
    // Cleared before the outcome is examined, so a failed start and an amount mismatch both give
    // the screen back.
    setIsLoading(false);
    if (outcome.status !== 'done') return;
    // The provider charges the transaction's amount (in kobo): a checkout opens only for the total shown.
    if (Math.round(outcome.value.amount) !== Math.round(Math.max(0, total - discount) * 100)) {
      // The comparison is in whole kobo: a total of 5000 with 500 off must be charged as 450000. A
      // discount above the total expects 0, the same floor as the summary. On a mismatch the modal
      // stays closed and the cart is untouched.
      showToast(
        'error',
        'The payment could not be started: the amount to be charged does not match the total shown. ' +
          'Please check your cart and try again.',
      );
      return;
    }
    // A gift of one course leaves the giver's own cart as it is.
    bought.current = single ? (friendMode ? [] : [single._id]) : courses.map((course) => course._id);
    // For a gift of one course this holds its id while the ref above is empty: the payment still
    // has to be tied to the course, but nothing leaves the giver's cart.
    setCheckoutCourses(courseIds);
    setTransaction(outcome.value);
    setProviderOpen(true);
  };

  // Called once the server verified the payment and the bought courses have reloaded.
  const onSuccess = () => {
    // Uses the ids recorded when the checkout began, not the cart as it is now. Buying a single
    // course for oneself also removes it from the cart if it was there.
    removeBought(bought.current);
    openModal(AppModals.NewCourseAdded, {
      isFriend: friendMode,
      onStartCourse: () => openTab(navigation, AppScreens.myCourses),
      navigation,
    });
  };

  // Built once and placed in either layout below: under the email field for a gift, or above "Buy
  // for a friend" otherwise.
  const proceedButton = (
    <Button loading={start.busy} onPress={() => void handleProceed()}>
      Proceed to payment
    </Button>
  );

  // Row keys join id and index, so they stay unique if a course is listed twice. Handled taps
  // persist, so a button can be pressed while the keyboard is open. The payment modal sits outside
  // the scroll view and stays mounted, opened by its flag.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={tw`flex-1 bg-white dark:bg-smokyBlack`}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-4 pt-4 pb-10`}>
        {single ? null : (
          <StyledText style={tw`mb-2 font-bold`}>{`Cart Summary (${courses.length} Courses)`}</StyledText>
        )}
        {courses.map((course, index) => (
          <CartCourse key={`${course._id}-${index}`} title={course.name} amount={formatCurrency(course.price)} />
        ))}
        <View style={tw`flex-row items-center justify-between py-3`}>
          <StyledText style={tw`font-bold`}>Total</StyledText>
          <StyledText style={tw`font-bold`}>{formatCurrency(total)}</StyledText>
        </View>
        {discount !== 0 ? (
          <View testID="discount-line" style={tw`flex-row items-center justify-between pb-3`}>
            <StyledText>Coupon</StyledText>
            <View style={tw`flex-row items-center`}>
              {percent !== null ? (
                <StyledText style={tw`mr-3 font-bold text-dimText`}>{`${percent}% off`}</StyledText>
              ) : null}
              <StyledText style={tw`font-bold`}>{formatCurrency(Math.max(0, total - discount))}</StyledText>
            </View>
          </View>
        ) : null}

        <StyledText style={tw`mt-2 mb-2 text-sm`}>Got a coupon?</StyledText>
        <TextInput
          accessibilityLabel="Got a coupon?"
          placeholder="Type code to get discount (optional)"
          value={coupon.code}
          onChangeText={coupon.changeCode}
          maxLength={TEXT_LIMITS.coupon}
          autoCapitalize="none"
          autoCorrect={false}
          iconRight={
            coupon.checking ? (
              <ActivityIndicator testID="coupon-checking" size="small" color={colours.danger} />
            ) : coupon.status === 'valid' ? (
              <CouponCheck testID="coupon-valid" />
            ) : null
          }
        />

        <StyledText style={tw`mt-5 mb-2 text-sm`}>Payment type</StyledText>
        {PAYMENT_TYPES.map(({ label, type, icon }) => (
          <View key={type} style={tw`mb-3`}>
            <ListItem
              onClick={() => setPaymentType(type)}
              accessibilityLabel={label}
              left={icon}
              body={<StyledText style={tw`text-sm`}>{label}</StyledText>}
              right={paymentType === type ? <CouponCheck testID={`payment-type-chosen-${type}`} /> : undefined}
              rightStyle={tw`mr-4`}
            />
          </View>
        ))}

        <View style={tw`mt-4`}>
          {friendMode ? (
            <>
              <View style={tw`mb-2 flex-row items-center justify-between`}>
                <StyledText style={tw`text-sm`}>Who is receiving it?</StyledText>
                <StyledText
                  accessibilityRole="button"
                  onClick={() => setFriendMode(false)}
                  style={tw`text-sm text-primary`}
                >
                  cancel
                </StyledText>
              </View>
              <TextInput
                accessibilityLabel="Who is receiving it?"
                placeholder="Type beneficiary email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                value={friendEmail}
                onChangeText={setFriendEmail}
                maxLength={TEXT_LIMITS.email}
              />
              <View style={tw`mt-4`}>{proceedButton}</View>
            </>
          ) : (
            <>
              {proceedButton}
              <Button
                onPress={() => (isAuth ? setFriendMode(true) : signUp())}
                style={tw`mt-3 bg-mintCream`}
                textStyle={tw`text-seaGreen`}
              >
                Buy for a friend
              </Button>
            </>
          )}
        </View>

        <Button
          type="text"
          style={tw`mt-6`}
          textStyle={tw`font-light text-black underline dark:text-white`}
          onPress={() => navigateTo(navigation, isAuth ? AppScreens.allCourses : AuthScreens.explore)}
        >
          Continue shopping
        </Button>
      </ScrollView>
      <PayStackModal
        open={providerOpen}
        setOpen={setProviderOpen}
        paymentType={paymentType}
        details={transaction}
        courseIds={checkoutCourses}
        onSuccess={onSuccess}
      />
    </KeyboardAvoidingView>
  );
}
