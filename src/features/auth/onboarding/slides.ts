/*
 * Holds the titles, texts and bundled PNG pictures of the intro as constant data, with no logic.
 */
import type { ImageSourcePropType } from 'react-native';

import SplashImage1 from '@/assets/onboarding/SplashImage-1.png';
import SplashImage2 from '@/assets/onboarding/SplashImage-2.png';
import SplashImage3 from '@/assets/onboarding/SplashImage-3.png';

/**
 * `key` starts at 1 while list positions start at 0, so key 3 is found at index 2. Keep keys
 * unique. The list is `readonly` for the type checker only; nothing freezes it at run time.
 */
export type Slide = { key: number; title: string; text: string; image: ImageSourcePropType };

/** The intro slides, in the order they are swiped through. */
export const slides: readonly Slide[] = [
  {
    key: 1,
    title: 'Your Money-Making Machine in your Pocket',
    text: 'Gain Relevant Strategies & Global Skills for Scaling, Wealth Creation and Financial Freedom.',
    image: SplashImage1,
  },
  {
    key: 2,
    title: 'Learn how to make money online',
    text: 'Become one of the 1 billion people to gain high-income skills for wealth creation and financial freedom',
    image: SplashImage2,
  },
  {
    key: 3,
    title: 'Create wealth and cause positive change',
    text: 'Join a community of individuals who are motivated to be financially free and positively impact their society',
    image: SplashImage3,
  },
];
