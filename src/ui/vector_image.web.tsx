import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { svgImageUri } from './svg_image_uri';
import { vectorPicture, type VectorImageProps } from './vector_picture';

/**
 * A vector picture of the app's assets; keeps its aspect ratio when one side is given. The web
 * hands the SVG text to the browser as an image, with no drawing library in the bundle.
 */
export function VectorImage(props: VectorImageProps) {
  const { xml, width, height } = vectorPicture(props);
  return (
    <Image
      source={{ uri: svgImageUri(xml), width, height }}
      resizeMode="contain"
      style={[{ width, height }, props.style as StyleProp<ImageStyle>]}
      testID={props.testID}
    />
  );
}
