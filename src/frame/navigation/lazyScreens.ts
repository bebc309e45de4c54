// Screens that are not seen first and pull in large modules of their own (the animation player,
// the HTML renderer); each loads on first use, and the screens before them preload them.
import { lazyScreen } from './lazyScreen';

export const LazyOnboardingScreen = lazyScreen(
  () => import('../../account/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  'Onboarding',
);

export const LazyBlogDetailScreen = lazyScreen(
  () => import('../../discovery/blogs/BlogDetailScreen').then((m) => m.BlogDetailScreen),
  'BlogInternal',
);

export const LazyBlogCommentsScreen = lazyScreen(
  () => import('../../discovery/blogs/BlogCommentsScreen').then((m) => m.BlogCommentsScreen),
  'BlogInternalCommet',
);

export const LazyPaymentFailedScreen = lazyScreen(
  () =>
    import('../../booking/paymentResults/PaymentFailedScreen').then((m) => m.PaymentFailedScreen),
  'paymentFailed',
);
