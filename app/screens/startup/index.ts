export { SplashScreen } from './SplashScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { ONBOARDING_PAGES, ONBOARDING_NEXT, ONBOARDING_START } from './pages';
