import Svg, { Path } from 'react-native-svg';

export type IconProps = { size?: number; color: string };

/** An icon drawn from one SVG path on a 24 by 24 grid, in `color`. */
export function icon(d: string) {
  return function Icon({ size = 24, color }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    );
  };
}
