import type { ImageSourcePropType } from 'react-native';

// The medal pictures the rewards name; a name the app does not know shows the plain medal.
const MEDALS: Readonly<Record<string, ImageSourcePropType>> = {
  gold_medal: require('../../../../assets/images/dic/gold_medal.png'),
  silver_medal: require('../../../../assets/images/dic/silver_medal.png'),
  bronze_medal: require('../../../../assets/images/dic/bronze_medal.png'),
};
const plainMedal: ImageSourcePropType = require('../../../../assets/images/dic/medal.png');

/** The bundled picture of a reward's medal name. */
export function medalImage(name: string): ImageSourcePropType {
  return Object.prototype.hasOwnProperty.call(MEDALS, name) ? MEDALS[name] : plainMedal;
}

const PLACES: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/leaderboard_1.png'),
  require('../../../../assets/images/leaderboard_2.png'),
  require('../../../../assets/images/leaderboard_3.png'),
];

/** The picture of places 1 to 3; undefined for every other rank. */
export function placeImage(rank: number): ImageSourcePropType | undefined {
  return Number.isInteger(rank) && rank >= 1 && rank <= 3 ? PLACES[rank - 1] : undefined;
}

export const challengeImages = {
  banner: require('../../../../assets/images/login_bg_banner.png'),
  starsBackground: require('../../../../assets/images/gradient_with_stars_bg.png'),
  faqs: require('../../../../assets/images/faqs.png'),
  diamond: require('../../../../assets/images/dic/diamond.png'),
  cashReward: require('../../../../assets/images/dic/daily_cash_reward.png'),
  leaderboard: require('../../../../assets/images/dic/leaderboard.png'),
  doubleLearning: require('../../../../assets/images/dic/2x_learning.png'),
  loadingInformation: require('../../../../assets/images/loading_information.gif'),
  rocket: require('../../../../assets/images/rocket.png'),
  /** In place of a sponsor's logo that does not load. */
  fallbackLogo: require('../../../../assets/images/company/fallback_icon.png'),
} satisfies Record<string, ImageSourcePropType>;
