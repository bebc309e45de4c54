import type { VectorAnimationDocument } from '@/frame/platform/vectorAnimation/types';

// The first onboarding page's animation: pictures embedded in the document, animated by layers.
export const onboardingAnimationData: VectorAnimationDocument = require('@/assets/animations/onboardingHairCare.json');

export const findAndBookAnimation: VectorAnimationDocument = require('@/assets/animations/onboardingFindAndBook.json');

export const shareAndEarnAnimation: VectorAnimationDocument = require('@/assets/animations/onboardingShareAndEarn.json');
