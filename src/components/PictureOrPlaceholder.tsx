import { useState, type ReactElement } from 'react';
import { Image, type ImageProps } from 'react-native';

export type PictureOrPlaceholderProps = Omit<ImageProps, 'source' | 'onError'> & {
  /** The picture's address; empty for none. */
  uri: string;
  /** Shown while there is no picture, and in place of one that fails to load. */
  placeholder: ReactElement;
};

/**
 * A picture from an address, or the placeholder when there is none or it cannot be
 * loaded. A new address is tried again.
 */
export function PictureOrPlaceholder({ uri, placeholder, ...image }: PictureOrPlaceholderProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === '' || failed === uri) return placeholder;
  return <Image {...image} source={{ uri }} onError={() => setFailed(uri)} />;
}
