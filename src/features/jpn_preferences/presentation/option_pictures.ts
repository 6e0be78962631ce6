import type { ImageSourcePropType } from 'react-native';

/** The pictures of the options, by asset path (the bundler needs each required by name). */
export const optionPictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/japanese/full_proficiency.png': require('../../../../assets/images/japanese/full_proficiency.png'),
  'assets/images/japanese/advanced_level.png': require('../../../../assets/images/japanese/advanced_level.png'),
  'assets/images/japanese/upper_intermediate_level.png': require('../../../../assets/images/japanese/upper_intermediate_level.png'),
  'assets/images/japanese/intermediate_level.png': require('../../../../assets/images/japanese/intermediate_level.png'),
  'assets/images/japanese/elementary_level.png': require('../../../../assets/images/japanese/elementary_level.png'),
};
