/*
 * Shows one course of the catalogue and leads either to its purchase or to the cart. The course id
 * from the route feeds the query, and the loaded course feeds the header, the tabs and both bottom
 * buttons. Cart membership comes from the shared cart context and is worked out again in each
 * render, so one flag sets the cart icon, its colour and what the buy button says and does. A
 * course outside the cart goes straight to payment, while one inside it opens the cart sheet,
 * whose checkout goes to payment without a course.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCourse } from '@/api/queries/courses';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { StyledText } from '@/components/StyledText';
import { showToast } from '@/components/toast';
import { useShoppingCart } from '@/context/shoppingCart';
import { navigateTo, AuthScreens, type AuthStackParamList } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { Column, Row } from '@/ui';

import { CartSheet } from './cart/CartSheet';
import { AboutCourse } from './details/AboutCourse';
import { CartIcon } from './details/courseDetailsIcons';
import { CourseHeader } from './details/CourseHeader';
import { Lessons } from './details/Lessons';

/** The course page's route (the signed-in stack registers it with the same parameters). */
type CourseDetailsScreenProps = { route: RouteProp<AuthStackParamList, typeof AuthScreens.courseDetails> };

/**
 * The order carries meaning: the tab state is an index into this list, and the page body draws
 * About for 0 and Lessons for anything else.
 */
const TABS = ['About Course', 'Lessons'] as const;

/** A course of the catalogue before purchase: header, About and Lessons, the cart and the buy button. */
export function CourseDetailsScreen({ route }: CourseDetailsScreenProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { courseId } = route.params;
  const { data, isLoading } = useCourse(courseId);
  const { isInCart, addToCart } = useShoppingCart();
  const [tab, setTab] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Undefined until the query has data, and still so after a failed load; the header and tabs
  // below accept that and draw without their facts.
  const course = data?.data.course;
  // Without a course this is false, so the buttons take their "add" and "buy" look, and the press
  // handlers do the refusing.
  const inCart = course ? isInCart(course._id) : false;

  // The loader replaces the page just for a first load. With data already there, a course on show
  // stays in place; after a failure the page is drawn too, so that the back button and the
  // explanations can be reached.
  if (isLoading && data === undefined) return <Loader visible />;

  // Without a loaded course neither control may act: no empty cart entry, no checkout of
  // the whole cart, no purchase of nothing.
  const explainMissingCourse = () =>
    showToast(
      'error',
      isLoading ? 'The course is still loading.' : 'This course could not be loaded. Please go back and try again.',
    );

  const pressCart = () => {
    if (!course) return explainMissingCourse();
    // A press on a course already in the cart does nothing, so repeated presses add no second
    // entry and do not remove the first.
    if (!inCart) addToCart(course);
  };
  const pressBuy = () => {
    if (!course) return explainMissingCourse();
    // Passing the course buys that one alone. When it is already in the cart, the sheet opens
    // first, because the checkout from there covers the whole cart.
    if (inCart) setSheetOpen(true);
    else navigateTo(navigation, AuthScreens.payment, { course });
  };

  // The bottom bar is positioned absolutely and takes no room in the scroll content, so the
  // 110-high spacer at the end lets the last lines scroll clear of it. The bar adds the bottom
  // inset to its own 16: an inset of 34 gives a padding of 50.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <ScrollView showsVerticalScrollIndicator={false} overScrollMode="never" bounces={false}>
        <CourseHeader
          facilitator={course?.facilitator}
          onBack={() => navigation.goBack()}
          name={course?.name}
          noOfLessons={course?.noOfLessons}
          rating={course?.rating}
          price={course?.price}
          otherFacilitators={course?.otherFacilitators ?? []}
        />
        <View accessibilityRole="tablist" style={tw`flex-row`}>
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => setTab(index)}
              style={tw`flex-1 items-center py-3 ${tab === index ? 'border-b-2 border-primary' : ''}`}
            >
              <StyledText style={tw`${tab === index ? 'font-bold' : 'font-light'}`}>{label}</StyledText>
            </Pressable>
          ))}
        </View>
        <View style={tw`mx-4 mt-4`}>{tab === 0 ? <AboutCourse course={course} /> : <Lessons course={course} />}</View>
        <View style={{ height: 110 }} />
      </ScrollView>
      {/* Laid over the page's foot, opaque, so that the page never shows through it. */}
      <View
        testID="course-bottom-bar"
        style={[
          tw`absolute bottom-0 left-0 right-0 bg-white px-4 pt-3 dark:bg-smokyBlack`,
          { paddingBottom: 16 + insets.bottom },
        ]}
      >
        <Row alignCenter>
          <Column size="3">
            <Button
              type="outlined"
              color={inCart ? colours.seaGreen : colours.danger}
              accessibilityLabel={inCart ? 'In your cart' : 'Add to cart'}
              onPress={pressCart}
              style={tw`bg-white dark:bg-smokyBlack`}
            >
              <CartIcon incart={inCart} />
            </Button>
          </Column>
          <Column size="1" />
          <Column size="8">
            <Button onPress={pressBuy}>{inCart ? 'See my cart' : 'Click here to buy'}</Button>
          </Column>
        </Row>
      </View>
      <CartSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onCheckout={() => navigateTo(navigation, AuthScreens.payment)}
      />
    </SafeAreaView>
  );
}
