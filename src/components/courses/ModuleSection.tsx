import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Collapse } from '@/components/Collapse';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';
import { ListItem } from '@/ui';

import { Chevron } from './Chevron';

type ModuleSectionProps = {
  /** The header text, "Module 2: Saving" say. */
  heading: string;
  initiallyOpen: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over the header row, open or closed (the kit's bordered row without it). */
  headerStyle?: (open: boolean) => StyleProp<ViewStyle>;
};

/** A module's rows under a header that opens and closes them; the chevron turns with it. */
export function ModuleSection({ heading, initiallyOpen, children, style, headerStyle }: ModuleSectionProps) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={style}>
      <ListItem
        onClick={() => setOpen((was) => !was)}
        accessibilityLabel={heading}
        body={<StyledText style={tw`text-xs font-bold`}>{heading}</StyledText>}
        right={<Chevron open={open} style={{ marginRight: 12, padding: 0 }} />}
        style={[tw`px-3`, headerStyle?.(open)]}
      />
      <Collapse open={open}>{children}</Collapse>
    </View>
  );
}

/** "Module " + its position from 1 + ": " + its name (nothing after the colon without one). */
export const moduleHeading = (position: number, name: string | undefined) => `Module ${position}: ${name ?? ''}`;
