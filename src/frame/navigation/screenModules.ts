// Where the code of each on-demand screen is. The table is a chunk of its own, fetched once the
// first screen has drawn what it shows: every import here carries the list of chunks its
// screen needs, and those lists are no part of start-up.

export const screenModules = {
  // Nothing is loaded until a loader is called. `import()` fetches the module and `.then` picks
  // one named export, so the promise yields the component itself. Each path has to stay a string
  // literal, since the bundler reads it at build time to split the chunk.
  ChangePasswordScreen: () =>
    import('@/account/changePassword/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  FaqScreen: () => import('@/account/faq/FaqScreen').then((m) => m.FaqScreen),
  ForgotPasswordScreen: () =>
    import('@/account/forgotPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  OtpVerificationScreen: () =>
    import('@/account/forgotPassword/OtpVerificationScreen').then((m) => m.OtpVerificationScreen),
  PasswordResetDoneScreen: () =>
    import('@/account/forgotPassword/PasswordResetDoneScreen').then(
      (m) => m.PasswordResetDoneScreen,
    ),
  ResetPasswordScreen: () =>
    import('@/account/forgotPassword/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  ChangeLanguageScreen: () =>
    import('@/account/language/ChangeLanguageScreen').then((m) => m.ChangeLanguageScreen),
  GuestPromptScreen: () =>
    import('@/account/guestPrompt/GuestPromptScreen').then((m) => m.GuestPromptScreen),
  ReferEarnScreen: () =>
    import('@/account/referEarn/ReferEarnScreen').then((m) => m.ReferEarnScreen),
  PersonalInformationScreen: () =>
    import('@/account/personalInfo/PersonalInformationScreen').then(
      (m) => m.PersonalInformationScreen,
    ),
  ManageSettingsScreen: () =>
    import('@/account/settings/ManageSettingsScreen').then((m) => m.ManageSettingsScreen),
  AccountCreatedScreen: () =>
    import('@/account/signUp/AccountCreatedScreen').then((m) => m.AccountCreatedScreen),
  ProfileGenderScreen: () =>
    import('@/account/signUp/ProfileGenderScreen').then((m) => m.ProfileGenderScreen),
  ProfilePhoneScreen: () =>
    import('@/account/signUp/ProfilePhoneScreen').then((m) => m.ProfilePhoneScreen),
  ProfilePhotoScreen: () =>
    import('@/account/signUp/ProfilePhotoScreen').then((m) => m.ProfilePhotoScreen),
  // Registered under `SignUp` in both the root stack and the auth stack, so the screen can be
  // mounted with either as its parent.
  SignUpScreen: () => import('@/account/signUp/SignUpScreen').then((m) => m.SignUpScreen),
  TransactionListScreen: () =>
    import('@/account/transactions/TransactionListScreen').then((m) => m.TransactionListScreen),
  // Three routes mount this screen: `Appoinment_Detail` in the home and appointment stacks and
  // `appointment_details` in the settings stack. All three allow missing parameters.
  AppointmentDetailScreen: () =>
    import('@/booking/appointmentDetail/AppointmentDetailScreen').then(
      (m) => m.AppointmentDetailScreen,
    ),
  FullImageScreen: () =>
    import('@/booking/appointmentDetail/FullImageScreen').then((m) => m.FullImageScreen),
  // Mounted as `Appoinment_TopTab` and as `Appointment`, two routes of the same stack that differ
  // in their tab bar flag: the first shows the bar, the second keeps what the route below it set.
  AppointmentTabsScreen: () =>
    import('@/booking/appointments/AppointmentTabsScreen').then((m) => m.AppointmentTabsScreen),
  BookingDateScreen: () =>
    import('@/booking/bookingDate/BookingDateScreen').then((m) => m.BookingDateScreen),
  SavedCardCheckoutScreen: () =>
    import('@/booking/checkoutVariants/SavedCardCheckoutScreen').then(
      (m) => m.SavedCardCheckoutScreen,
    ),
  SimpleOrderSummaryScreen: () =>
    import('@/booking/checkoutVariants/SimpleOrderSummaryScreen').then(
      (m) => m.SimpleOrderSummaryScreen,
    ),
  BookingTypeScreen: () =>
    import('@/booking/bookingType/BookingTypeScreen').then((m) => m.BookingTypeScreen),
  SalonChatScreen: () => import('@/booking/chat/SalonChatScreen').then((m) => m.SalonChatScreen),
  NotificationListScreen: () =>
    import('@/booking/notifications/NotificationListScreen').then((m) => m.NotificationListScreen),
  StaticNotificationsScreen: () =>
    import('@/booking/notifications/StaticNotificationsScreen').then(
      (m) => m.StaticNotificationsScreen,
    ),
  OrderSummaryScreen: () =>
    import('@/booking/orderSummary/OrderSummaryScreen').then((m) => m.OrderSummaryScreen),
  // The export is not named after its module: the key follows `PaymentOptionRoute`, while the path
  // ends in `PaymentOptionSheet`. The registry mounts it as `PaymentPop`.
  PaymentOptionRoute: () =>
    import('@/booking/paymentMethods/PaymentOptionSheet').then((m) => m.PaymentOptionRoute),
  BookingSuccessScreen: () =>
    import('@/booking/paymentResults/BookingSuccessScreen').then((m) => m.BookingSuccessScreen),
  PaymentWebScreen: () =>
    import('@/booking/paymentResults/PaymentWebScreen').then((m) => m.PaymentWebScreen),
  // Mounted as `Emoji` in the appointment stack; the key again follows the export, not the module
  // `SalonReviewPanel`.
  SalonReviewRoute: () =>
    import('@/booking/reviewPanel/SalonReviewPanel').then((m) => m.SalonReviewRoute),
  AddCardScreen: () => import('@/booking/savedCards/AddCardScreen').then((m) => m.AddCardScreen),
  CardSavedScreen: () =>
    import('@/booking/savedCards/CardSavedScreen').then((m) => m.CardSavedScreen),
  PaymentMethodsScreen: () =>
    import('@/booking/savedCards/PaymentMethodsScreen').then((m) => m.PaymentMethodsScreen),
  BookingServicesScreen: () =>
    import('@/booking/serviceSelection/BookingServicesScreen').then((m) => m.BookingServicesScreen),
  // Shares its module with `StylePhotoPickScreen` below, so loading either one brings in both.
  // This one sits on `photoShowImage`, which takes no parameters, while the other sits on
  // `PhotosCom`, which requires a `StylePhotoPickParams` record.
  StylePhotoGridRoute: () =>
    import('@/booking/stylePhoto/StylePhotoPickScreen').then((m) => m.StylePhotoGridRoute),
  StylePhotoPickScreen: () =>
    import('@/booking/stylePhoto/StylePhotoPickScreen').then((m) => m.StylePhotoPickScreen),
  PopularBlogsScreen: () =>
    import('@/discovery/blogs/PopularBlogsScreen').then((m) => m.PopularBlogsScreen),
  // `Favorites` in the settings stack mounts this one; `HomeFavourite` and `SettingFavourite`
  // mount `FavouriteSalonsScreen`, a separate module.
  FavouriteSalonRowsScreen: () =>
    import('@/discovery/favourites/FavouriteSalonRowsScreen').then(
      (m) => m.FavouriteSalonRowsScreen,
    ),
  FavouriteSalonsScreen: () =>
    import('@/discovery/favourites/FavouriteSalonsScreen').then((m) => m.FavouriteSalonsScreen),
  SalonDetailScreen: () =>
    import('@/discovery/salonDetail/SalonDetailScreen').then((m) => m.SalonDetailScreen),
  // Mounted under two names, `homeMap` in the home stack and `displayMap` in the appointment and
  // settings stacks, each requiring `MapPickerParams`.
  MapPickerScreen: () =>
    import('@/discovery/mapPicker/MapPickerScreen').then((m) => m.MapPickerScreen),
  // One module holds this export and `SalonListScreen`, mounted as `HomeSalonList` and
  // `salonList`; both routes take `SalonListParams | undefined`.
  NearbySalonListScreen: () =>
    import('@/discovery/salonList/SalonListScreen').then((m) => m.NearbySalonListScreen),
  SalonListScreen: () =>
    import('@/discovery/salonList/SalonListScreen').then((m) => m.SalonListScreen),
  SalonMapScreen: () => import('@/discovery/salonMap/SalonMapScreen').then((m) => m.SalonMapScreen),
  SalonSearchScreen: () =>
    import('@/discovery/salonSearch/SalonSearchScreen').then((m) => m.SalonSearchScreen),
  ImageGalleryScreen: () =>
    import('@/discovery/salonPhotos/ImageGalleryScreen').then((m) => m.ImageGalleryScreen),
  VideoPlayScreen: () =>
    import('@/discovery/salonPhotos/VideoPlayScreen').then((m) => m.VideoPlayScreen),
  BlogDetailScreen: () =>
    import('@/discovery/blogs/BlogDetailScreen').then((m) => m.BlogDetailScreen),
  BlogCommentsScreen: () =>
    import('@/discovery/blogs/BlogCommentsScreen').then((m) => m.BlogCommentsScreen),
  PaymentFailedScreen: () =>
    import('@/booking/paymentResults/PaymentFailedScreen').then((m) => m.PaymentFailedScreen),
  AppointmentsLandingScreen: () =>
    import('@/booking/appointments/AppointmentsLandingScreen').then(
      (m) => m.AppointmentsLandingScreen,
    ),
  // The only screen of the add stack, where it is mounted as `HomeMap`; in the home stack the same
  // route name mounts `SalonMapScreen`.
  SelectServicesScreen: () =>
    import('@/discovery/servicePicker/SelectServicesScreen').then((m) => m.SelectServicesScreen),
  BlogListScreen: () => import('@/discovery/blogs/BlogListScreen').then((m) => m.BlogListScreen),
  SettingsHubScreen: () =>
    import('@/account/settings/SettingsHubScreen').then((m) => m.SettingsHubScreen),
};

/**
 * Follows the table's keys, so a new entry widens it by itself. `HomeScreen`, `LoginScreen` and
 * `OnboardingScreen` have no entry in the table and are not members.
 */
export type OnDemandScreenName = keyof typeof screenModules;

/** Fetches a screen's chunk without running it, for the screens a route often leads to. */
export const screenPrefetches: Partial<Record<OnDemandScreenName, () => void>> = {
  // The path must name the same module as this screen's entry in `screenModules`. The key is
  // type-checked but nothing compares the two paths, so moving a screen means updating both; if
  // they part, the wrong chunk is fetched early and the right one still waits for its first use.
  AppointmentDetailScreen: () =>
    __prefetchImport('@/booking/appointmentDetail/AppointmentDetailScreen'),
  // The table is partial: a screen without a line here, `PaymentMethodsScreen` for one, looks up
  // as undefined, so a caller must check before calling.
  AppointmentTabsScreen: () => __prefetchImport('@/booking/appointments/AppointmentTabsScreen'),
  BookingDateScreen: () => __prefetchImport('@/booking/bookingDate/BookingDateScreen'),
  BookingTypeScreen: () => __prefetchImport('@/booking/bookingType/BookingTypeScreen'),
  OrderSummaryScreen: () => __prefetchImport('@/booking/orderSummary/OrderSummaryScreen'),
  PaymentOptionRoute: () => __prefetchImport('@/booking/paymentMethods/PaymentOptionSheet'),
  BookingSuccessScreen: () => __prefetchImport('@/booking/paymentResults/BookingSuccessScreen'),
  PaymentWebScreen: () => __prefetchImport('@/booking/paymentResults/PaymentWebScreen'),
  BookingServicesScreen: () => __prefetchImport('@/booking/serviceSelection/BookingServicesScreen'),
  SalonDetailScreen: () => __prefetchImport('@/discovery/salonDetail/SalonDetailScreen'),
  // This line and the next name the same module, so one chunk serves both screens. Both keys are
  // still needed, since a lookup goes by screen name and a missing key would prefetch nothing.
  NearbySalonListScreen: () => __prefetchImport('@/discovery/salonList/SalonListScreen'),
  SalonListScreen: () => __prefetchImport('@/discovery/salonList/SalonListScreen'),
  BlogDetailScreen: () => __prefetchImport('@/discovery/blogs/BlogDetailScreen'),
  PaymentFailedScreen: () => __prefetchImport('@/booking/paymentResults/PaymentFailedScreen'),
};
