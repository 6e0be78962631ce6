import { Image, StyleSheet, Text, View } from 'react-native';

import { Line, Path, Svg } from '@/platform/svg/svg';
import { useLayoutSize } from '@/ui/layout_size';
import { colors, fonts } from '@/ui/theme';

import type { RecruitmentStepDto } from '../domain/company_details_dto';

import { stepIconOf } from './catalogue_pictures';

const ARROW_COLOR = '#90CAF9';
const ICON_SIZE = 32;

/**
 * Paints a dashed line down the middle of a W by H box, dashes of 5 every 10, ending in an
 * arrowhead at the bottom.
 */
export function ArrowPainter({ width, height }: { width: number; height: number }) {
  const x = width / 2;
  const dashes: number[] = [];
  for (let y = 0; y < height - 6; y += 10) dashes.push(y);
  return (
    <Svg width={width} height={height}>
      {dashes.map((y) => (
        <Line key={y} x1={x} y1={y} x2={x} y2={y + 5} stroke={ARROW_COLOR} strokeWidth={1.5} />
      ))}
      <Path
        d={`M${x - 6} ${height - 6} L${x} ${height} L${x + 6} ${height - 6}`}
        stroke={ARROW_COLOR}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/** The dashed arrow under a step's icon, filling the space it is given. */
export function ArrowWidget() {
  const [size, onLayout] = useLayoutSize();
  return (
    <View style={styles.arrow} onLayout={onLayout}>
      {size ? <ArrowPainter width={size.width} height={size.height} /> : null}
    </View>
  );
}

/** One step of a recruitment process: its icon and arrow beside its title and description. */
export function RecruitmentStep({ step }: { step: RecruitmentStepDto }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image testID="step-icon" source={stepIconOf(step.icon)} style={styles.icon} />
        <ArrowWidget />
      </View>
      <View style={styles.right}>
        <Text style={styles.title}>{step.title}</Text>
        <Text style={styles.description}>{step.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginBottom: 32 },
  left: { width: ICON_SIZE, alignItems: 'stretch' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  arrow: { flex: 1, minHeight: 24, marginTop: 16 },
  right: { flex: 1, gap: 4 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  description: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.grey },
});
