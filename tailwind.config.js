/** Theme of the utility-class styles (`tw`): the app's named colours and fonts. */
module.exports = {
  theme: {
    extend: {
      colors: {
        primary: '#31CC9D',
        smokyBlack: '#0F0F0F',
        mineShaft: '#2B2B2B',
        codGray: '#1A1A1A',
        accent: '#139D95',
        grayText: '#5C5C5C',
        lightGray: '#F4F4F4',
        danger: '#D8383A',
      },
      fontFamily: {
        sans: 'System',
        'sans-android': 'sans-serif',
        'sans-ios': 'System',
        'sans-medium': 'sans-serif-medium',
        'sans-medium-ios': 'System',
      },
      borderRadius: {
        button: '8px',
      },
    },
  },
};
