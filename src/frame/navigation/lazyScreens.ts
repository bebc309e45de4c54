// Screens that are not the first of their stack load on first use, or when the screen before
// them preloads them, so their modules (on the web, their chunks) stay out of start-up. So do
// the first screens of the tabs other than Home: no start opens on them.
import { lazyScreen } from './lazyScreen';

export const ChangePasswordScreen = lazyScreen(
  () => import('@/account/changePassword/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  'ChangePasswordScreen',
);

export const FaqScreen = lazyScreen(
  () => import('@/account/faq/FaqScreen').then((m) => m.FaqScreen),
  'FaqScreen',
);

export const LoginScreen = lazyScreen(
  () => import('@/account/login/LoginScreen').then((m) => m.LoginScreen),
  'LoginScreen',
);

export const ForgotPasswordScreen = lazyScreen(
  () => import('@/account/forgotPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  'ForgotPasswordScreen',
);

export const OtpVerificationScreen = lazyScreen(
  () =>
    import('@/account/forgotPassword/OtpVerificationScreen').then((m) => m.OtpVerificationScreen),
  'OtpVerificationScreen',
);

export const PasswordResetDoneScreen = lazyScreen(
  () =>
    import('@/account/forgotPassword/PasswordResetDoneScreen').then(
      (m) => m.PasswordResetDoneScreen,
    ),
  'PasswordResetDoneScreen',
);

export const ResetPasswordScreen = lazyScreen(
  () => import('@/account/forgotPassword/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  'ResetPasswordScreen',
);

export const ChangeLanguageScreen = lazyScreen(
  () => import('@/account/language/ChangeLanguageScreen').then((m) => m.ChangeLanguageScreen),
  'ChangeLanguageScreen',
);

export const GuestPromptScreen = lazyScreen(
  () => import('@/account/guestPrompt/GuestPromptScreen').then((m) => m.GuestPromptScreen),
  'GuestPromptScreen',
);

export const ReferEarnScreen = lazyScreen(
  () => import('@/account/referEarn/ReferEarnScreen').then((m) => m.ReferEarnScreen),
  'ReferEarnScreen',
);

export const PersonalInformationScreen = lazyScreen(
  () =>
    import('@/account/personalInfo/PersonalInformationScreen').then(
      (m) => m.PersonalInformationScreen,
    ),
  'PersonalInformationScreen',
);

export const ManageSettingsScreen = lazyScreen(
  () => import('@/account/settings/ManageSettingsScreen').then((m) => m.ManageSettingsScreen),
  'ManageSettingsScreen',
);

export const AccountCreatedScreen = lazyScreen(
  () => import('@/account/signUp/AccountCreatedScreen').then((m) => m.AccountCreatedScreen),
  'AccountCreatedScreen',
);

export const ProfileGenderScreen = lazyScreen(
  () => import('@/account/signUp/ProfileGenderScreen').then((m) => m.ProfileGenderScreen),
  'ProfileGenderScreen',
);

export const ProfilePhoneScreen = lazyScreen(
  () => import('@/account/signUp/ProfilePhoneScreen').then((m) => m.ProfilePhoneScreen),
  'ProfilePhoneScreen',
);

export const ProfilePhotoScreen = lazyScreen(
  () => import('@/account/signUp/ProfilePhotoScreen').then((m) => m.ProfilePhotoScreen),
  'ProfilePhotoScreen',
);

export const SignUpScreen = lazyScreen(
  () => import('@/account/signUp/SignUpScreen').then((m) => m.SignUpScreen),
  'SignUpScreen',
);

export const TransactionListScreen = lazyScreen(
  () => import('@/account/transactions/TransactionListScreen').then((m) => m.TransactionListScreen),
  'TransactionListScreen',
);

export const AppointmentDetailScreen = lazyScreen(
  () =>
    import('@/booking/appointmentDetail/AppointmentDetailScreen').then(
      (m) => m.AppointmentDetailScreen,
    ),
  'AppointmentDetailScreen',
  { prefetch: () => __prefetchImport('@/booking/appointmentDetail/AppointmentDetailScreen') },
);

export const FullImageScreen = lazyScreen(
  () => import('@/booking/appointmentDetail/FullImageScreen').then((m) => m.FullImageScreen),
  'FullImageScreen',
);

export const AppointmentTabsScreen = lazyScreen(
  () => import('@/booking/appointments/AppointmentTabsScreen').then((m) => m.AppointmentTabsScreen),
  'AppointmentTabsScreen',
  { prefetch: () => __prefetchImport('@/booking/appointments/AppointmentTabsScreen') },
);

export const BookingDateScreen = lazyScreen(
  () => import('@/booking/bookingDate/BookingDateScreen').then((m) => m.BookingDateScreen),
  'BookingDateScreen',
  { prefetch: () => __prefetchImport('@/booking/bookingDate/BookingDateScreen') },
);

export const SavedCardCheckoutScreen = lazyScreen(
  () =>
    import('@/booking/checkoutVariants/SavedCardCheckoutScreen').then(
      (m) => m.SavedCardCheckoutScreen,
    ),
  'SavedCardCheckoutScreen',
);

export const SimpleOrderSummaryScreen = lazyScreen(
  () =>
    import('@/booking/checkoutVariants/SimpleOrderSummaryScreen').then(
      (m) => m.SimpleOrderSummaryScreen,
    ),
  'SimpleOrderSummaryScreen',
);

export const BookingTypeScreen = lazyScreen(
  () => import('@/booking/bookingType/BookingTypeScreen').then((m) => m.BookingTypeScreen),
  'BookingTypeScreen',
  { prefetch: () => __prefetchImport('@/booking/bookingType/BookingTypeScreen') },
);

export const SalonChatScreen = lazyScreen(
  () => import('@/booking/chat/SalonChatScreen').then((m) => m.SalonChatScreen),
  'SalonChatScreen',
);

export const NotificationListScreen = lazyScreen(
  () =>
    import('@/booking/notifications/NotificationListScreen').then((m) => m.NotificationListScreen),
  'NotificationListScreen',
);

export const StaticNotificationsScreen = lazyScreen(
  () =>
    import('@/booking/notifications/StaticNotificationsScreen').then(
      (m) => m.StaticNotificationsScreen,
    ),
  'StaticNotificationsScreen',
);

export const OrderSummaryScreen = lazyScreen(
  () => import('@/booking/orderSummary/OrderSummaryScreen').then((m) => m.OrderSummaryScreen),
  'OrderSummaryScreen',
  { prefetch: () => __prefetchImport('@/booking/orderSummary/OrderSummaryScreen') },
);

export const PaymentOptionRoute = lazyScreen(
  () => import('@/booking/paymentMethods/PaymentOptionSheet').then((m) => m.PaymentOptionRoute),
  'PaymentOptionRoute',
  { prefetch: () => __prefetchImport('@/booking/paymentMethods/PaymentOptionSheet') },
);

export const BookingSuccessScreen = lazyScreen(
  () => import('@/booking/paymentResults/BookingSuccessScreen').then((m) => m.BookingSuccessScreen),
  'BookingSuccessScreen',
  { prefetch: () => __prefetchImport('@/booking/paymentResults/BookingSuccessScreen') },
);

export const PaymentWebScreen = lazyScreen(
  () => import('@/booking/paymentResults/PaymentWebScreen').then((m) => m.PaymentWebScreen),
  'PaymentWebScreen',
  { prefetch: () => __prefetchImport('@/booking/paymentResults/PaymentWebScreen') },
);

export const SalonReviewRoute = lazyScreen(
  () => import('@/booking/reviewPanel/SalonReviewPanel').then((m) => m.SalonReviewRoute),
  'SalonReviewRoute',
);

export const AddCardScreen = lazyScreen(
  () => import('@/booking/savedCards/AddCardScreen').then((m) => m.AddCardScreen),
  'AddCardScreen',
);

export const CardSavedScreen = lazyScreen(
  () => import('@/booking/savedCards/CardSavedScreen').then((m) => m.CardSavedScreen),
  'CardSavedScreen',
);

export const PaymentMethodsScreen = lazyScreen(
  () => import('@/booking/savedCards/PaymentMethodsScreen').then((m) => m.PaymentMethodsScreen),
  'PaymentMethodsScreen',
);

export const BookingServicesScreen = lazyScreen(
  () =>
    import('@/booking/serviceSelection/BookingServicesScreen').then((m) => m.BookingServicesScreen),
  'BookingServicesScreen',
  { prefetch: () => __prefetchImport('@/booking/serviceSelection/BookingServicesScreen') },
);

export const StylePhotoGridRoute = lazyScreen(
  () => import('@/booking/stylePhoto/StylePhotoPickScreen').then((m) => m.StylePhotoGridRoute),
  'StylePhotoGridRoute',
);

export const StylePhotoPickScreen = lazyScreen(
  () => import('@/booking/stylePhoto/StylePhotoPickScreen').then((m) => m.StylePhotoPickScreen),
  'StylePhotoPickScreen',
);

export const PopularBlogsScreen = lazyScreen(
  () => import('@/discovery/blogs/PopularBlogsScreen').then((m) => m.PopularBlogsScreen),
  'PopularBlogsScreen',
);

export const FavouriteSalonRowsScreen = lazyScreen(
  () =>
    import('@/discovery/favourites/FavouriteSalonRowsScreen').then(
      (m) => m.FavouriteSalonRowsScreen,
    ),
  'FavouriteSalonRowsScreen',
);

export const FavouriteSalonsScreen = lazyScreen(
  () => import('@/discovery/favourites/FavouriteSalonsScreen').then((m) => m.FavouriteSalonsScreen),
  'FavouriteSalonsScreen',
);

export const SalonDetailScreen = lazyScreen(
  () => import('@/discovery/salonDetail/SalonDetailScreen').then((m) => m.SalonDetailScreen),
  'SalonDetailScreen',
  { prefetch: () => __prefetchImport('@/discovery/salonDetail/SalonDetailScreen') },
);

export const MapPickerScreen = lazyScreen(
  () => import('@/discovery/mapPicker/MapPickerScreen').then((m) => m.MapPickerScreen),
  'MapPickerScreen',
);

export const NearbySalonListScreen = lazyScreen(
  () => import('@/discovery/salonList/SalonListScreen').then((m) => m.NearbySalonListScreen),
  'NearbySalonListScreen',
  { prefetch: () => __prefetchImport('@/discovery/salonList/SalonListScreen') },
);

export const SalonListScreen = lazyScreen(
  () => import('@/discovery/salonList/SalonListScreen').then((m) => m.SalonListScreen),
  'SalonListScreen',
  { prefetch: () => __prefetchImport('@/discovery/salonList/SalonListScreen') },
);

export const SalonMapScreen = lazyScreen(
  () => import('@/discovery/salonMap/SalonMapScreen').then((m) => m.SalonMapScreen),
  'SalonMapScreen',
);

export const SalonSearchScreen = lazyScreen(
  () => import('@/discovery/salonSearch/SalonSearchScreen').then((m) => m.SalonSearchScreen),
  'SalonSearchScreen',
);

export const ImageGalleryScreen = lazyScreen(
  () => import('@/discovery/salonPhotos/ImageGalleryScreen').then((m) => m.ImageGalleryScreen),
  'ImageGalleryScreen',
);

export const VideoPlayScreen = lazyScreen(
  () => import('@/discovery/salonPhotos/VideoPlayScreen').then((m) => m.VideoPlayScreen),
  'VideoPlayScreen',
);

export const OnboardingScreen = lazyScreen(
  () => import('@/account/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  'OnboardingScreen',
);

export const BlogDetailScreen = lazyScreen(
  () => import('@/discovery/blogs/BlogDetailScreen').then((m) => m.BlogDetailScreen),
  'BlogDetailScreen',
  { prefetch: () => __prefetchImport('@/discovery/blogs/BlogDetailScreen') },
);

export const BlogCommentsScreen = lazyScreen(
  () => import('@/discovery/blogs/BlogCommentsScreen').then((m) => m.BlogCommentsScreen),
  'BlogCommentsScreen',
);

export const PaymentFailedScreen = lazyScreen(
  () => import('@/booking/paymentResults/PaymentFailedScreen').then((m) => m.PaymentFailedScreen),
  'PaymentFailedScreen',
  { prefetch: () => __prefetchImport('@/booking/paymentResults/PaymentFailedScreen') },
);

export const AppointmentsLandingScreen = lazyScreen(
  () =>
    import('@/booking/appointments/AppointmentsLandingScreen').then(
      (m) => m.AppointmentsLandingScreen,
    ),
  'AppointmentsLandingScreen',
);

export const SelectServicesScreen = lazyScreen(
  () =>
    import('@/discovery/servicePicker/SelectServicesScreen').then((m) => m.SelectServicesScreen),
  'SelectServicesScreen',
);

export const BlogListScreen = lazyScreen(
  () => import('@/discovery/blogs/BlogListScreen').then((m) => m.BlogListScreen),
  'BlogListScreen',
);

export const SettingsHubScreen = lazyScreen(
  () => import('@/account/settings/SettingsHubScreen').then((m) => m.SettingsHubScreen),
  'SettingsHubScreen',
);
