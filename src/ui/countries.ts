/** The phone field's built-in country list. */
export type Country = {
  name: string;
  /** Short country code: the key of the picker row and of the flag image. */
  code: string;
  dial_code: string;
};

export const countries: readonly Country[] = [
  { name: 'Nigeria', code: 'NG', dial_code: '+234' },
  { name: 'Ghana', code: 'GH', dial_code: '+233' },
  { name: 'Kenya', code: 'KE', dial_code: '+254' },
  { name: 'South Africa', code: 'ZA', dial_code: '+27' },
  { name: 'Cameroon', code: 'CM', dial_code: '+237' },
  { name: 'Rwanda', code: 'RW', dial_code: '+250' },
  { name: 'Uganda', code: 'UG', dial_code: '+256' },
  { name: 'United Kingdom', code: 'GB', dial_code: '+44' },
  { name: 'United States', code: 'US', dial_code: '+1' },
];
