import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { Collapse } from '@/components/Collapse';
import { ArrowRightBlackIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';
import { ListItem } from '@/ui';

type ModuleSectionProps = {
  /** The header text, "Module 2: Saving" say. */
  heading: string;
  initiallyOpen: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A module's rows under a header that opens and closes them; the chevron turns with it. */
export function ModuleSection({ heading, initiallyOpen, children, style }: ModuleSectionProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const [turn] = useState(() => new Animated.Value(initiallyOpen ? 1 : 0));
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });
  return (
    <View style={style}>
      <ListItem
        onClick={() => setOpen((was) => !was)}
        accessibilityLabel={heading}
        body={<StyledText style={tw`text-xs font-bold`}>{heading}</StyledText>}
        right={
          <Animated.View style={{ transform: [{ rotate }], marginRight: 12 }}>
            <ArrowRightBlackIcon />
          </Animated.View>
        }
        style={tw`px-3`}
      />
      <Collapse open={open}>{children}</Collapse>
    </View>
  );
}

/** "Module " + its position from 1 + ": " + its name (nothing after the colon without one). */
export const moduleHeading = (position: number, name: string | undefined) => `Module ${position}: ${name ?? ''}`;
