import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type AvatarProps = {
  src: ImageSourcePropType;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  size?: number;
  rounded?: boolean;
  style?: StyleProp<ImageStyle>;
};

/** A square picture; its corner radius is decided by `rounded`, over the caller's `style`. */
export function Avatar({ src, small, medium, large, size, rounded = false, style }: AvatarProps) {
  const side = small ? 35 : medium ? 50 : large ? 70 : (size ?? 35);
  return <Image source={src} style={[{ width: side, height: side }, style, { borderRadius: rounded ? 100 : 5 }]} />;
}
