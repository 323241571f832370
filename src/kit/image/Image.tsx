import { useState } from 'react';
import { Image as NativeImage, View, type ImageResizeMode } from 'react-native';

export type ImageProps = {
  src: string;
  /** Read to screen readers. */
  alt?: string;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/**
 * A remote picture in a fixed box. A failed load leaves the empty box, so the
 * layout around it does not jump.
 */
export function Image({ src, alt, width, height, resizeMode = 'contain', testID }: ImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) {
    return <View testID={testID} accessibilityLabel={alt} style={{ width, height }} />;
  }
  return (
    <NativeImage
      testID={testID}
      accessibilityLabel={alt}
      source={{ uri: src, width, height }}
      style={{ width, height }}
      resizeMode={resizeMode}
      onError={() => setFailedSrc(src)}
    />
  );
}
Image.displayName = 'KitImage';
