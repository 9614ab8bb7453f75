/*
 * Supplies the starting feature flags as a new object per call, so switching an area off in one
 * seed leaves others unchanged.
 */
import type { FeatureFlags } from './types';

/** The demo company has every area switched on. */
export function seedFeatures(): FeatureFlags {
  return {
    isRecognitionEnabled: true,
    isFlexibleBenefitEnabled: true,
    isNewsEnabled: true,
    isSocialWallEnabled: true,
    isSelfRecognitionEnabled: true,
    isRecognitionSchemeEnabled: true,
    isQuarterlyReviewEnabled: true,
    isMonkeySurveyEnabled: true,
    isHealthCarePlanEnabled: true,
  };
}
