/*
 * Turns an asset path held as plain text in a record into an image the app has bundled. The table
 * spells out a literal require for each picture because the React Native bundler resolves these
 * calls at build time and cannot follow a path put together at run time.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundled pictures of the score cards by the asset path the records carry. A badge's
 * vector picture is bundled as its PNG rendering beside it.
 */
const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/svgs/results/badge_1.svg': require('../../assets/svgs/results/badge_1.png'),
  'assets/svgs/results/badge_2.svg': require('../../assets/svgs/results/badge_2.png'),
  'assets/svgs/results/badge_3.svg': require('../../assets/svgs/results/badge_3.png'),
  'assets/svgs/results/badge_4.svg': require('../../assets/svgs/results/badge_4.png'),
  'assets/svgs/results/badge_5.svg': require('../../assets/svgs/results/badge_5.png'),
  'assets/svgs/results/depth_icon.png': require('../../assets/svgs/results/depth_icon.png'),
  'assets/svgs/results/clarity_icon.png': require('../../assets/svgs/results/clarity_icon.png'),
  'assets/svgs/results/language_icon.png': require('../../assets/svgs/results/language_icon.png'),
  'assets/svgs/results/accuracy_icon.png': require('../../assets/svgs/results/accuracy_icon.png'),
  'assets/svgs/results/relevance_icon.png': require('../../assets/svgs/results/relevance_icon.png'),
  'assets/images/japanese/full_proficiency.png': require('../../assets/images/japanese/full_proficiency.png'),
  'assets/images/japanese/advanced_level.png': require('../../assets/images/japanese/advanced_level.png'),
  'assets/images/japanese/upper_intermediate_level.png': require('../../assets/images/japanese/upper_intermediate_level.png'),
};

/**
 * The match is exact, extension included: 'assets/svgs/results/badge_1.svg' finds its PNG, while
 * the same path ending in .png gives undefined. Callers must handle undefined, and a new picture
 * needs its own entry above.
 */
export function resultImage(path: string): ImageSourcePropType | undefined {
  return IMAGES[path];
}
