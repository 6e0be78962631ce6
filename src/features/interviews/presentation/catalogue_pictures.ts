import type { ImageSourcePropType } from 'react-native';

type Pictures<K extends string> = Readonly<Record<K, ImageSourcePropType>>;

/** The catalogue's own pictures. */
export const cataloguePictures: Pictures<
  | 'candidate'
  | 'fallbackIcon'
  | 'tailoredPreparation'
  | 'feedbackAndImprovement'
  | 'competitiveAdvantage'
  | 'confidenceBuilding'
  | 'realExperience'
> = {
  candidate: require('../../../../assets/images/company/candidate.png'),
  fallbackIcon: require('../../../../assets/images/company/fallback_icon.png'),
  tailoredPreparation: require('../../../../assets/images/company/tailored_preparation.png'),
  feedbackAndImprovement: require('../../../../assets/images/company/feedback_and_improvement.png'),
  competitiveAdvantage: require('../../../../assets/images/company/competative_advantage.png'),
  confidenceBuilding: require('../../../../assets/images/company/confidence_building.png'),
  realExperience: require('../../../../assets/images/company/real_experience.png'),
};

/** The pictures of the recruitment steps the service names. */
const stepIcons: Pictures<string> = {
  online_test: require('../../../../assets/images/company/online_test.png'),
  technical_interview: require('../../../../assets/images/company/technical_interview.png'),
  hr_interview: require('../../../../assets/images/company/hr_interview.png'),
};

/**
 * The picture of a recruitment step by the name the service gives it. The name only picks
 * among the bundled pictures; any other name gets the fallback icon.
 */
export function stepIconOf(icon: string): ImageSourcePropType {
  return Object.prototype.hasOwnProperty.call(stepIcons, icon)
    ? stepIcons[icon]
    : cataloguePictures.fallbackIcon;
}
