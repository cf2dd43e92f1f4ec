// The record moved to the app's models so that the setup questionnaire can build one too.
export {
  type OnboardingDefaults,
  OnboardingInformation,
} from '../../../app/models/user/onboarding_information';
