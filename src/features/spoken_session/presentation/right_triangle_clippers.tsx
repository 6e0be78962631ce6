import Svg, { Defs, Path } from 'react-native-svg';

import { leftToRight } from '@/ui/gradient';
import { SvgGradient, useSvgId } from '@/ui/gradient_canvas';
import type { Size } from '@/ui/layout_size';

/** A path clipper: the clip path for the size of the box it clips. */
export type PathClipper = { getClip(size: Size): string };

/** Tail of the user's bubble: the right angle at the bottom left, pointing right. */
export const RightTriangleClipper: PathClipper = {
  getClip: ({ width: w, height: h }) => `M 0 0 L 0 ${h} L ${w} ${h} Z`,
};

/** Tail of the persona's bubble: the right angle at the bottom right, pointing left. */
export const RightTriangleClipper2: PathClipper = {
  getClip: ({ width: w, height: h }) => `M ${w} 0 L ${w} ${h} L 0 ${h} Z`,
};

export const tailSize: Size = { width: 18, height: 14 };
const tailGradient = leftToRight(['#7E40FC', '#8938FD']);

/** The persona bubble's lavender tail. */
export function AiBubbleTail({ color }: { color: string }) {
  return (
    <Svg width={tailSize.width} height={tailSize.height}>
      <Path d={RightTriangleClipper2.getClip(tailSize)} fill={color} />
    </Svg>
  );
}

/** The user bubble's violet tail. */
export function MyBubbleTail() {
  const id = useSvgId('tail');
  return (
    <Svg width={tailSize.width} height={tailSize.height}>
      <Defs>
        <SvgGradient
          id={id}
          gradient={tailGradient}
          width={tailSize.width}
          height={tailSize.height}
        />
      </Defs>
      <Path d={RightTriangleClipper.getClip(tailSize)} fill={`url(#${id})`} />
    </Svg>
  );
}
