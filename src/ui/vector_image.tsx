import { SvgXml } from 'react-native-svg';

import { vectorPicture, type VectorImageProps } from './vector_picture';

/** A vector picture of the app's assets; keeps its aspect ratio when one side is given. */
export function VectorImage(props: VectorImageProps) {
  const { xml, width, height } = vectorPicture(props);
  return (
    <SvgXml xml={xml} width={width} height={height} style={props.style} testID={props.testID} />
  );
}
