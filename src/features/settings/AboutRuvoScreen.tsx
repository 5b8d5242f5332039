/*
 * Shows a short text about the product and two rows that open the terms and the privacy policy.
 * Both legal sheets are always rendered, and one piece of state decides which of them is visible.
 * A row sets that state to its sheet's id, and closing either sheet resets it to null.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowRightBlackIcon } from '@/components/icons';
import type { LegalSheetId } from '@/components/legal/legalPages';
import { LegalSheet } from '@/components/legal/LegalSheet';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

import { FileMinusIcon, FileTextIcon, LightBulbIcon } from './settingsIcons';

const ABOUT =
  'RUVO is an online education platform where individuals and organisations gain the practical, high-income skills that scale businesses and build wealth. Our goal is to equip one million people with digital and high-income skills.';

/**
 * One pressable line with an icon, a label and an arrow. It knows nothing about the sheets; what a
 * press opens is up to the caller.
 */
function LegalRow({
  label,
  icon,
  onPress,
  ruled,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Draws a line below the row; the last row goes without it.
   */
  ruled: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        tw`flex-row items-center py-5 ${ruled ? 'border-b border-lineGray dark:border-mineShaft' : ''}`,
        pressed ? { opacity: 0.8 } : null,
      ]}
    >
      <View style={tw`w-8`}>{icon}</View>
      <StyledText style={tw`flex-1 text-base font-light dark:text-mediumGray`}>{label}</StyledText>
      <ArrowRightBlackIcon />
    </Pressable>
  );
}

/** What the product is, and its terms and privacy pages. */
export function AboutRuvoScreen() {
  // A single id instead of two flags, so the sheets can't both be visible; null means that neither
  // is.
  const [sheet, setSheet] = useState<LegalSheetId | null>(null);
  const close = () => setSheet(null);
  return (
    <View style={tw`flex-1 bg-white px-5 dark:bg-smokyBlack`}>
      <View style={tw`border-b border-lineGray py-5 dark:border-mineShaft`}>
        <View style={tw`flex-row items-center`}>
          <StyledText style={tw`text-base font-bold`}>Ruvo </StyledText>
          <LightBulbIcon />
        </View>
        <StyledText style={tw`mt-2 text-sm font-light text-mediumGray`}>{ABOUT}</StyledText>
      </View>
      <LegalRow label="Terms of use" icon={<FileTextIcon />} onPress={() => setSheet('terms')} ruled />
      <LegalRow label="Privacy policy" icon={<FileMinusIcon />} onPress={() => setSheet('privacy')} ruled={false} />
      <LegalSheet id="terms" visible={sheet === 'terms'} onClose={close} />
      <LegalSheet id="privacy" visible={sheet === 'privacy'} onClose={close} />
    </View>
  );
}
