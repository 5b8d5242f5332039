import { Dimensions } from 'react-native';

/** Course and free-course card pictures: 29 % of the window width, at least 145 points. */
export function cardPictureHeight(windowWidth: number): number {
  return Math.max(Math.round(windowWidth * 0.29), 145);
}

/** Taken once, when the app starts. */
export const CARD_PICTURE_HEIGHT = cardPictureHeight(Dimensions.get('window').width);
