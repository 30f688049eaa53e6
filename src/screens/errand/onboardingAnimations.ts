import type { AnimationObject } from 'lottie-react-native';

/** The onboarding pages' animations: 1 for a parcel's first page, 2 to 4 for the others. */
export const onboardingAnimations = {
  1: require('../../../assets/json/on_boarding_1.json'),
  2: require('../../../assets/json/on_boarding_2.json'),
  3: require('../../../assets/json/on_boarding_3.json'),
  4: require('../../../assets/json/on_boarding_4.json'),
} as const satisfies Record<number, AnimationObject>;
