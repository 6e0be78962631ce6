import type { StyleProp, ViewStyle } from 'react-native';

import { vectorAssets } from './vector_assets';

/** One side or both; a side left out follows the picture's aspect ratio. */
type Sides = { width: number; height?: number } | { width?: number; height: number };

export type VectorImageProps = Sides & {
  /** The picture's asset path, such as "assets/svgs/splash_logo.svg". */
  asset: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The SVG text of `asset` and the size it is drawn at (`VectorImage`, forked for the web). */
export function vectorPicture({ asset, width, height }: VectorImageProps) {
  const xml = vectorAssets[asset];
  if (xml === undefined) throw new Error(`No vector picture ${asset}`);
  const box = /viewBox="[\d.]+ [\d.]+ ([\d.]+) ([\d.]+)"/.exec(xml);
  const ratio = box ? Number(box[1]) / Number(box[2]) : 1;
  return {
    xml,
    width: width ?? (height as number) * ratio,
    height: height ?? (width as number) / ratio,
  };
}
