import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { vectorPicture, type VectorImageProps } from './vector_picture';

/**
 * A vector picture of the app's assets; keeps its aspect ratio when one side is given. The web
 * hands the SVG text to the browser as an image, with no drawing library in the bundle.
 */
export function VectorImage(props: VectorImageProps) {
  const { xml, width, height } = vectorPicture(props);
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
      resizeMode="contain"
      style={[{ width, height }, props.style as StyleProp<ImageStyle>]}
      testID={props.testID}
    />
  );
}
