// Screens that are not the first of their stack load on first use, or when the screen before
// them preloads them, so their modules (on the web, their chunks) stay out of start-up. So do
// the first screens of the tabs other than Home: no start opens on them.
import { lazyScreen } from './lazyScreen';
import type { OnDemandScreenName, screenModules } from './screenModules';

const table = () => import('./screenModules');

type ScreenOf<Name extends OnDemandScreenName> = Awaited<ReturnType<(typeof screenModules)[Name]>>;

/** A screen loaded through the table: first the table (at hand soon after start), then its code. */
function onDemand<Name extends OnDemandScreenName>(name: Name) {
  const screen = lazyScreen(
    () => table().then(({ screenModules: modules }) => modules[name]() as Promise<ScreenOf<Name>>),
    name,
    {
      // Fetched without running where the table says so; otherwise loaded, as any screen is.
      prefetch: () => {
        table()
          .then(({ screenPrefetches }) => {
            const fetchOnly = screenPrefetches[name];
            return fetchOnly ? fetchOnly() : screen.preload();
          })
          .catch(() => undefined);
      },
    },
  );
  return screen;
}

/** Fetches the table, so a screen opened later waits for its own code only. */
export function fetchScreenTable() {
  table().catch(() => undefined);
}

export const ChangePasswordScreen = onDemand('ChangePasswordScreen');

export const FaqScreen = onDemand('FaqScreen');

// A first screen of a start signed out: its code is fetched at once, not through the table.
export const LoginScreen = lazyScreen(
  () => import('@/account/login/LoginScreen').then((m) => m.LoginScreen),
  'LoginScreen',
);

export const ForgotPasswordScreen = onDemand('ForgotPasswordScreen');

export const OtpVerificationScreen = onDemand('OtpVerificationScreen');

export const PasswordResetDoneScreen = onDemand('PasswordResetDoneScreen');

export const ResetPasswordScreen = onDemand('ResetPasswordScreen');

export const ChangeLanguageScreen = onDemand('ChangeLanguageScreen');

export const GuestPromptScreen = onDemand('GuestPromptScreen');

export const ReferEarnScreen = onDemand('ReferEarnScreen');

export const PersonalInformationScreen = onDemand('PersonalInformationScreen');

export const ManageSettingsScreen = onDemand('ManageSettingsScreen');

export const AccountCreatedScreen = onDemand('AccountCreatedScreen');

export const ProfileGenderScreen = onDemand('ProfileGenderScreen');

export const ProfilePhoneScreen = onDemand('ProfilePhoneScreen');

export const ProfilePhotoScreen = onDemand('ProfilePhotoScreen');

export const SignUpScreen = onDemand('SignUpScreen');

export const TransactionListScreen = onDemand('TransactionListScreen');

export const AppointmentDetailScreen = onDemand('AppointmentDetailScreen');

export const FullImageScreen = onDemand('FullImageScreen');

export const AppointmentTabsScreen = onDemand('AppointmentTabsScreen');

export const BookingDateScreen = onDemand('BookingDateScreen');

export const SavedCardCheckoutScreen = onDemand('SavedCardCheckoutScreen');

export const SimpleOrderSummaryScreen = onDemand('SimpleOrderSummaryScreen');

export const BookingTypeScreen = onDemand('BookingTypeScreen');

export const SalonChatScreen = onDemand('SalonChatScreen');

export const NotificationListScreen = onDemand('NotificationListScreen');

export const StaticNotificationsScreen = onDemand('StaticNotificationsScreen');

export const OrderSummaryScreen = onDemand('OrderSummaryScreen');

export const PaymentOptionRoute = onDemand('PaymentOptionRoute');

export const BookingSuccessScreen = onDemand('BookingSuccessScreen');

export const PaymentWebScreen = onDemand('PaymentWebScreen');

export const SalonReviewRoute = onDemand('SalonReviewRoute');

export const AddCardScreen = onDemand('AddCardScreen');

export const CardSavedScreen = onDemand('CardSavedScreen');

export const PaymentMethodsScreen = onDemand('PaymentMethodsScreen');

export const BookingServicesScreen = onDemand('BookingServicesScreen');

export const StylePhotoGridRoute = onDemand('StylePhotoGridRoute');

export const StylePhotoPickScreen = onDemand('StylePhotoPickScreen');

export const PopularBlogsScreen = onDemand('PopularBlogsScreen');

export const FavouriteSalonRowsScreen = onDemand('FavouriteSalonRowsScreen');

export const FavouriteSalonsScreen = onDemand('FavouriteSalonsScreen');

export const SalonDetailScreen = onDemand('SalonDetailScreen');

export const MapPickerScreen = onDemand('MapPickerScreen');

export const NearbySalonListScreen = onDemand('NearbySalonListScreen');

export const SalonListScreen = onDemand('SalonListScreen');

export const SalonMapScreen = onDemand('SalonMapScreen');

export const SalonSearchScreen = onDemand('SalonSearchScreen');

export const ImageGalleryScreen = onDemand('ImageGalleryScreen');

export const VideoPlayScreen = onDemand('VideoPlayScreen');

// A first screen of a start signed out: its code is fetched at once, not through the table.
export const OnboardingScreen = lazyScreen(
  () => import('@/account/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  'OnboardingScreen',
);

export const BlogDetailScreen = onDemand('BlogDetailScreen');

export const BlogCommentsScreen = onDemand('BlogCommentsScreen');

export const PaymentFailedScreen = onDemand('PaymentFailedScreen');

export const AppointmentsLandingScreen = onDemand('AppointmentsLandingScreen');

export const SelectServicesScreen = onDemand('SelectServicesScreen');

export const BlogListScreen = onDemand('BlogListScreen');

export const SettingsHubScreen = onDemand('SettingsHubScreen');
