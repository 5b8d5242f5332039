import { useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

import { slides } from './slides';

const clampIndex = (index: number) => Math.min(slides.length - 1, Math.max(0, index));

/** The paged intro slider with its dots; it never moves on by itself. */
export function Onboarder() {
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setPageWidth(width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    setCurrent(clampIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
  };

  return (
    <View style={tw`flex-1`} onLayout={onLayout}>
      <ScrollView
        testID="onboarding-slides"
        // Reachable by keyboard, so that the slides can also be scrolled without a pointer.
        focusable
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={tw`flex-1`}
      >
        {slides.map(({ key, title, text, image: Picture }) => (
          <View key={key} style={{ width: pageWidth }}>
            <View style={{ width: pageWidth, height: window.height * 0.35 }}>
              <Picture width="100%" height="100%" />
            </View>
            <View style={tw`px-6 pt-8 items-center`}>
              <StyledText style={tw`text-white text-2xl font-bold text-center`}>{title}</StyledText>
              <StyledText style={[tw`mt-3 text-base text-center`, { color: '#808080', fontWeight: '500' }]}>
                {text}
              </StyledText>
            </View>
          </View>
        ))}
      </ScrollView>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Slide ${current + 1} of ${slides.length}`}
        style={tw`flex-row items-center justify-center py-4`}
      >
        {slides.map(({ key }, index) =>
          index === current ? (
            <View key={key} style={[dot, { width: 6, height: 6, backgroundColor: '#ffffff' }]} />
          ) : (
            <View key={key} style={[dot, { width: 4, height: 4, backgroundColor: '#ffffff99' }]} />
          ),
        )}
      </View>
    </View>
  );
}

const dot = { marginHorizontal: 5, borderRadius: 3 } as const;
