import { tw } from '@/theme/tw';

/** The first colour in the light scheme, the second in the dark one, as `tw` sees the device now. */
export function schemeColor(light: string, dark: string): string {
  return tw.prefixMatch('dark') ? dark : light;
}
