/*
 * Merges two de_DE text groups into one flat catalog.
 */
import type { CatalogData } from '../../catalog_types';
import { onboardingTexts } from './onboarding';
import { workoutTexts } from './workout';

/**
 * On duplicate keys, workoutTexts wins.
 */
export const messages = { ...onboardingTexts, ...workoutTexts } as const satisfies CatalogData;
