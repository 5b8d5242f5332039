import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SplashImage1 } from './illustrations/SplashImage1';
import { SplashImage2 } from './illustrations/SplashImage2';
import { SplashImage3 } from './illustrations/SplashImage3';

export type Slide = { key: number; title: string; text: string; image: ComponentType<SvgProps> };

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
