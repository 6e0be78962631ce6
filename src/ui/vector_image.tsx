import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { vectorAssets } from './vector_assets';

type Props = {
  /** The picture's asset path, such as "assets/svgs/splash_logo.svg". */
  asset: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vector picture of the app's assets; keeps its aspect ratio when one side is given. */
export function VectorImage({ asset, width, height, style, testID }: Props) {
  const xml = vectorAssets[asset];
  if (xml === undefined) throw new Error(`No vector picture ${asset}`);
  const size =
    width === undefined && height === undefined ? undefined : aspectFit(xml, width, height);
  return (
    <SvgXml xml={xml} width={size?.width} height={size?.height} style={style} testID={testID} />
  );
}

function aspectFit(xml: string, width?: number, height?: number) {
  const box = /viewBox="[\d.]+ [\d.]+ ([\d.]+) ([\d.]+)"/.exec(xml);
  const ratio = box ? Number(box[1]) / Number(box[2]) : 1;
  return {
    width: width ?? (height as number) * ratio,
    height: height ?? (width as number) / ratio,
  };
}
