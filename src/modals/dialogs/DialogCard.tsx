import type { ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

/** Colours the centred dialogs share. */
export const dialogColours = {
  title: 'text-smokyBlack dark:text-white',
  body: 'text-grayText dark:text-gray-300',
  link: colours.linkBlue,
  success: colours.seaGreen,
  primary: colours.primary,
} as const;

export type DialogAction = {
  label: string;
  onPress?: () => void;
  /** Second action only: the primary colour, or the link colour underlined. */
  tone?: 'primary' | 'link';
  textStyle?: StyleProp<TextStyle>;
};

type DialogCardProps = {
  /** The card's largest width and height; most dialogs take 339 by 478. */
  maxWidth?: number;
  maxHeight?: number;
  /** The picture, drawing or animation at the top of the card. */
  top?: ReactNode;
  /**
   * The card takes its largest height and `top` the height that the rest leaves (an
   * animation that fills the card's top).
   */
  topFills?: boolean;
  title?: ReactNode;
  text?: ReactNode;
  primary?: DialogAction;
  secondary?: DialogAction;
  /** Content between the text and the actions. */
  children?: ReactNode;
  /** Content below the actions. */
  footer?: ReactNode;
};

/** The card of the centred dialogs: 90% of the screen's width within the dialog's limits. */
export function DialogCard({
  maxWidth = 339,
  maxHeight = 478,
  top,
  topFills = false,
  title,
  text,
  primary,
  secondary,
  children,
  footer,
}: DialogCardProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[
        tw`items-center justify-center rounded-3xl bg-white dark:bg-smokyBlack px-6 py-6`,
        { width: width * 0.9, maxWidth, maxHeight },
        topFills ? { height: Math.min(maxHeight, height * 0.9) } : null,
      ]}
    >
      {topFills ? <View style={tw`w-full flex-1`}>{top}</View> : top}
      {title ? <DialogTitle>{title}</DialogTitle> : null}
      {typeof text === 'string' ? <DialogText>{text}</DialogText> : text}
      {children}
      {primary ? (
        <Button type="primary" onPress={primary.onPress} textStyle={primary.textStyle} style={tw`mt-5`}>
          {primary.label}
        </Button>
      ) : null}
      {secondary ? (
        <Button
          type="text"
          onPress={secondary.onPress}
          style={tw`mt-4`}
          textStyle={[
            secondary.tone === 'link'
              ? { color: dialogColours.link, textDecorationLine: 'underline', fontWeight: '300' }
              : { color: dialogColours.primary },
            secondary.textStyle,
          ]}
        >
          {secondary.label}
        </Button>
      ) : null}
      {footer}
    </View>
  );
}

export function DialogTitle({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <StyledText
      accessibilityRole="header"
      style={[tw`mt-4 text-center text-xl font-bold ${dialogColours.title}`, style]}
    >
      {children}
    </StyledText>
  );
}

export function DialogText({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <StyledText style={[tw`mt-2 text-center text-sm font-light ${dialogColours.body}`, style]}>{children}</StyledText>
  );
}
