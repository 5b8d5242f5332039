import { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StyledText } from '@/components/StyledText';
import { usePagerInput } from '@/platform/pagerInput';
import { colours } from '@/theme/theme';

import { slides } from './slides';

const clampIndex = (index: number) => Math.min(slides.length - 1, Math.max(0, index));

type OnboarderProps = {
  /** The slide it opens on (the first one unless the first screen was on another). */
  initialSlide?: number;
  /** Told of the slide shown after each swipe. */
  onSlideChange?: (index: number) => void;
};

/**
 * The paged intro slider with its dots; it never moves on by itself. A press on a dot
 * shows its slide; in the browser a mouse drag and the arrow keys turn the slides too.
 * Plain styles and pictures, so that the first screen draws it before the rest of the
 * app has loaded.
 */
export function Onboarder({ initialSlide = 0, onSlideChange }: OnboarderProps) {
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [current, setCurrent] = useState(() => clampIndex(initialSlide));
  const [openingSlide] = useState(current);
  const slider = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    // On its slide before it is first drawn (the phone takes the content offset below).
    if (openingSlide > 0) slider.current?.scrollTo({ x: openingSlide * pageWidth, animated: false });
    // Only when it opens: later the visitor moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openingSlide]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0 || width === pageWidth) return;
    setPageWidth(width);
    if (current > 0) slider.current?.scrollTo({ x: current * width, animated: false });
  };

  // The slide last asked for, so that presses in quick succession each move one on.
  const target = useRef(current);
  const show = (index: number) => {
    target.current = clampIndex(index);
    slider.current?.scrollTo({ x: target.current * pageWidth, animated: true });
  };
  const pagerInput = usePagerInput((step) => show(target.current + step));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const index = clampIndex(Math.round(offset / pageWidth));
    // Where a swipe or a move comes to rest.
    if (Math.abs(offset - index * pageWidth) < 1) target.current = index;
    setCurrent(index);
    onSlideChange?.(index);
  };

  return (
    <View style={looks.fill} onLayout={onLayout}>
      <View {...pagerInput} style={[looks.fill, pagerInput.style]}>
        <ScrollView
          ref={slider}
          testID="onboarding-slides"
          // Reachable by keyboard, so that the slides can also be scrolled without a pointer.
          focusable
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={{ x: openingSlide * pageWidth, y: 0 }}
          onScroll={onScroll}
          style={looks.fill}
        >
          {slides.map(({ key, title, text, image }) => (
            <View key={key} style={{ width: pageWidth }}>
              <Image source={image} resizeMode="cover" style={{ width: pageWidth, height: window.height * 0.35 }} />
              <View style={looks.words}>
                <StyledText style={looks.title}>{title}</StyledText>
                <StyledText style={looks.text}>{text}</StyledText>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
      {/* The dots pick a slide: one tab a slide, the current one selected. */}
      <View accessibilityRole="tablist" style={looks.dots}>
        {slides.map(({ key }, index) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={`Slide ${index + 1} of ${slides.length}`}
            aria-selected={index === current}
            onPress={() => show(index)}
            style={looks.dotArea}
          >
            <View style={[looks.dot, index === current ? looks.currentDot : looks.otherDot]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const looks = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  words: { paddingLeft: 24, paddingRight: 24, paddingTop: 32, alignItems: 'center' },
  title: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', textAlign: 'center', color: colours.white },
  text: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: colours.neutralGray,
    fontWeight: '500',
  },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 8 },
  // The press area of a dot reaches past the dot; the row keeps its height.
  dotArea: { paddingHorizontal: 5, paddingVertical: 8 },
  dot: { borderRadius: 3 },
  currentDot: { width: 6, height: 6, backgroundColor: colours.white },
  otherDot: { width: 4, height: 4, backgroundColor: colours.white60 },
});
