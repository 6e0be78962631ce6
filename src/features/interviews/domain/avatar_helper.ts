import type { ImageSourcePropType } from 'react-native';

import { NarratorGender } from '@/core/infrastructure/narrator_gender';
import { buildSettings } from '@/core/shared/build_settings';

// Pictures of the default personas; the names are a build setting, so a renamed persona
// falls back to the neutral picture.
const avatarPictures: Readonly<Record<string, ImageSourcePropType>> = {
  arlo: require('../../../../assets/images/avatars/arlo.png'),
  bram: require('../../../../assets/images/avatars/bram.png'),
  cyril: require('../../../../assets/images/avatars/cyril.png'),
  dario: require('../../../../assets/images/avatars/dario.png'),
  elsa: require('../../../../assets/images/avatars/elsa.png'),
  fiona: require('../../../../assets/images/avatars/fiona.png'),
  gemma: require('../../../../assets/images/avatars/gemma.png'),
  hana: require('../../../../assets/images/avatars/hana.png'),
  yui: require('../../../../assets/images/avatars/yui.png'),
};
const neutralPicture: ImageSourcePropType = require('../../../../assets/images/neutral_avatar.png');

const maleAvatars: readonly string[] = Object.freeze([...buildSettings.maleAvatars]);
const femaleAvatars: readonly string[] = Object.freeze([...buildSettings.femaleAvatars]);

/** The interviewer personas: lower-case first names that also name their pictures. */
export const AvatarHelper = {
  maleAvatars,
  femaleAvatars,
  /** The persona of every Japan-track interview (female voice). */
  japanTrackAvatar: buildSettings.japanTrackAvatar,

  /** A new list: the male names, then the female names. */
  get avatars(): string[] {
    return [...maleAvatars, ...femaleAvatars];
  },

  /** One of `avatars`, each equally likely, drawn afresh at every call. */
  randomAvatar(): string {
    const all = AvatarHelper.avatars;
    return all[Math.floor(Math.random() * all.length)];
  },

  /** The male voice for the male names, the female voice for every other name. */
  getGender(name: string): NarratorGender {
    return maleAvatars.includes(name) ? NarratorGender.male : NarratorGender.female;
  },

  /** The persona's picture (assets/images/avatars/<name>.png), for `Image`'s `source`. */
  getAvatarPath(name: string): ImageSourcePropType {
    return avatarPictures[name] ?? neutralPicture;
  },
};
