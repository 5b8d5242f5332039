/** A picture of the app's assets, as the bundler hands it to `Image`. */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
