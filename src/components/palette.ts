/** The app's small colour table. */
export const palette = {
  accent: '#139D95',
  success: 'green',
  error: 'red',
  cardGreen: '#B6EDD0',
  primary: '#31CC9D',
  details: '#1f65ff',
  secondary: '#1f65ff',
  text: '#5C5C5C',
  gray: '#B9BABC',
  inactive: '#F4F4F4',
  disabled: '#F4F4F4',
  black: '#000',
  dark: '#333131',
  background: '#fff',
  white: '#fff',
} as const;
