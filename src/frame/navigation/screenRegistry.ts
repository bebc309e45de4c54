// Which screen each route name mounts, one line per route, in each stack's order.
// A screen family takes over its routes by replacing `Placeholder` on its lines.
import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '../../account/changePassword/ChangePasswordScreen';
import { FaqScreen } from '../../account/faq/FaqScreen';
import { ForgotPasswordScreen } from '../../account/forgotPassword/ForgotPasswordScreen';
import { OtpVerificationScreen } from '../../account/forgotPassword/OtpVerificationScreen';
import { PasswordResetDoneScreen } from '../../account/forgotPassword/PasswordResetDoneScreen';
import { ResetPasswordScreen } from '../../account/forgotPassword/ResetPasswordScreen';
import { LoginScreen } from '../../account/login/LoginScreen';
import { ChangeLanguageScreen } from '../../account/misc/ChangeLanguageScreen';
import { GuestPromptScreen } from '../../account/misc/GuestPromptScreen';
import { ReferEarnScreen } from '../../account/misc/ReferEarnScreen';
import { OnboardingScreen } from '../../account/onboarding/OnboardingScreen';
import { PersonalInformationScreen } from '../../account/personalInfo/PersonalInformationScreen';
import { ManageSettingsScreen } from '../../account/settings/ManageSettingsScreen';
import { SettingsHubScreen } from '../../account/settings/SettingsHubScreen';
import { AccountCreatedScreen } from '../../account/signUp/AccountCreatedScreen';
import { ProfileGenderScreen } from '../../account/signUp/ProfileGenderScreen';
import { ProfilePhoneScreen } from '../../account/signUp/ProfilePhoneScreen';
import { ProfilePhotoScreen } from '../../account/signUp/ProfilePhotoScreen';
import { SignUpScreen } from '../../account/signUp/SignUpScreen';
import { TransactionListScreen } from '../../account/transactions/TransactionListScreen';
import { AppointmentDetailScreen } from '../../booking/appointmentDetail/AppointmentDetailScreen';
import { FullImageScreen } from '../../booking/appointmentDetail/FullImageScreen';
import { AppointmentsLandingScreen } from '../../booking/appointments/AppointmentsLandingScreen';
import { AppointmentTabsScreen } from '../../booking/appointments/AppointmentTabsScreen';
import { BookingDateScreen } from '../../booking/bookingDate/BookingDateScreen';
import { SavedCardCheckoutScreen } from '../../booking/checkoutVariants/SavedCardCheckoutScreen';
import { SimpleOrderSummaryScreen } from '../../booking/checkoutVariants/SimpleOrderSummaryScreen';
import { BookingTypeScreen } from '../../booking/bookingType/BookingTypeScreen';
import { SalonChatScreen } from '../../booking/chat/SalonChatScreen';
import { NotificationListScreen } from '../../booking/notifications/NotificationListScreen';
import { StaticNotificationsScreen } from '../../booking/notifications/StaticNotificationsScreen';
import { OrderSummaryScreen } from '../../booking/orderSummary/OrderSummaryScreen';
import { PaymentOptionRoute } from '../../booking/paymentMethods/PaymentOptionSheet';
import { BookingSuccessScreen } from '../../booking/paymentResults/BookingSuccessScreen';
import { PaymentFailedScreen } from '../../booking/paymentResults/PaymentFailedScreen';
import { PaymentWebScreen } from '../../booking/paymentResults/PaymentWebScreen';
import { SalonReviewRoute } from '../../booking/reviewPanel/SalonReviewPanel';
import { AddCardScreen } from '../../booking/savedCards/AddCardScreen';
import { CardSavedScreen } from '../../booking/savedCards/CardSavedScreen';
import { PaymentMethodsScreen } from '../../booking/savedCards/PaymentMethodsScreen';
import { BookingServicesScreen } from '../../booking/serviceSelection/BookingServicesScreen';
import {
  StylePhotoGridRoute,
  StylePhotoPickScreen,
} from '../../booking/stylePhoto/StylePhotoPickScreen';
import { BlogCommentsScreen } from '../../discovery/blogs/BlogCommentsScreen';
import { BlogDetailScreen } from '../../discovery/blogs/BlogDetailScreen';
import { BlogListScreen } from '../../discovery/blogs/BlogListScreen';
import { PopularBlogsScreen } from '../../discovery/blogs/PopularBlogsScreen';
import { FavouriteSalonRowsScreen } from '../../discovery/favourites/FavouriteSalonRowsScreen';
import { FavouriteSalonsScreen } from '../../discovery/favourites/FavouriteSalonsScreen';
import { HomeScreen } from '../../discovery/home/HomeScreen';
import { SalonDetailScreen } from '../../discovery/salonDetail/SalonDetailScreen';
import { MapPickerScreen } from '../../discovery/mapPicker/MapPickerScreen';
import { NearbySalonListScreen, SalonListScreen } from '../../discovery/salonList/SalonListScreen';
import { SalonMapScreen } from '../../discovery/salonMap/SalonMapScreen';
import { SalonSearchScreen } from '../../discovery/salonSearch/SalonSearchScreen';
import { ImageGalleryScreen } from '../../discovery/salonPhotos/ImageGalleryScreen';
import { VideoPlayScreen } from '../../discovery/salonPhotos/VideoPlayScreen';
import { SelectServicesScreen } from '../../discovery/servicePicker/SelectServicesScreen';

import { RouteNamePlaceholder as Placeholder } from './RouteNamePlaceholder';
import type {
  AddStackParamList,
  AppointmentStackParamList,
  AuthStackParamList,
  BlogStackParamList,
  HomeStackParamList,
  RootStackParamList,
  SettingStackParamList,
} from './routes';

// Screens read their own props (or use the navigation hooks), so any component fits.
export type ScreenComponent = ComponentType<any>;

export type ScreenMap<List extends object> = { [Name in keyof List]: ScreenComponent };

/** The root stack's screens; `Auth` and `Tab` mount the navigators of this folder. */
export const rootScreens = {
  Login: LoginScreen,
  SignUp: SignUpScreen,
  BlogInternal: BlogDetailScreen,
  BlogInternalCommet: BlogCommentsScreen,
  NewUser: GuestPromptScreen,
} satisfies ScreenMap<Omit<RootStackParamList, 'Auth' | 'Tab'>>;

export const authScreens = {
  Onboarding: OnboardingScreen,
  Login: LoginScreen,
  SignUp: SignUpScreen,
  Accountcreated: AccountCreatedScreen,
  Profilegender: ProfileGenderScreen,
  Profilepic: ProfilePhotoScreen,
  Profilenum: ProfilePhoneScreen,
  ForgotPassword: ForgotPasswordScreen,
  Verification: OtpVerificationScreen,
  Resetpass: ResetPasswordScreen,
  Resetpasspopup: PasswordResetDoneScreen,
} satisfies ScreenMap<AuthStackParamList>;

export const homeScreens = {
  Home: HomeScreen,
  PopularBlogViewAll: PopularBlogsScreen,
  HomeNotificationEmpty: NotificationListScreen,
  HomeNotification: StaticNotificationsScreen,
  HomeFavourite: FavouriteSalonsScreen,
  HomeSalonList: NearbySalonListScreen,
  HomeSearch: SalonSearchScreen,
  Appoinment_Detail: AppointmentDetailScreen,
  fullImageView: FullImageScreen,
  PhotosCom: StylePhotoPickScreen,
  HomeMap: SalonMapScreen,
  chatPage: SalonChatScreen,
  InternalServices: SalonDetailScreen,
  ShowImage: ImageGalleryScreen,
  photoShowImage: StylePhotoGridRoute,
  ShowVideo: VideoPlayScreen,
  Bookinggender: BookingTypeScreen,
  Bookingservices: BookingServicesScreen,
  BookingDate: BookingDateScreen,
  OrderSummary: OrderSummaryScreen,
  paymentFailed: PaymentFailedScreen,
  OrderSummaryCoupan: SimpleOrderSummaryScreen,
  PaymentPop: PaymentOptionRoute,
  PaymentWeb: PaymentWebScreen,
  PaymentSuccess: BookingSuccessScreen,
  PaymentsMethods: PaymentMethodsScreen,
  AddNewCard: AddCardScreen,
  SucessFullCard: CardSavedScreen,
  SavedCards: SavedCardCheckoutScreen,
  salonList: SalonListScreen,
  homeMap: MapPickerScreen,
  // A reschedule from a detail opened here comes back to it in this tab.
  rescheduleDate: BookingDateScreen,
} satisfies ScreenMap<HomeStackParamList>;

export const appointmentScreens = {
  NoAppinment: AppointmentsLandingScreen,
  Appoinment_TopTab: AppointmentTabsScreen,
  Appoinment_Detail: AppointmentDetailScreen,
  rescheduleDate: BookingDateScreen,
  Emoji: SalonReviewRoute,
  chatPage: SalonChatScreen,
  displayMap: MapPickerScreen,
  Appointment: AppointmentTabsScreen,
} satisfies ScreenMap<AppointmentStackParamList>;

export const addScreens = {
  HomeMap: SelectServicesScreen,
} satisfies ScreenMap<AddStackParamList>;

export const blogScreens = {
  Blog: BlogListScreen,
} satisfies ScreenMap<BlogStackParamList>;

export const settingScreens = {
  Setting: SettingsHubScreen,
  PersonalInformation: PersonalInformationScreen,
  appointment_details: AppointmentDetailScreen,
  displayMap: MapPickerScreen,
  PaymentsMethods: PaymentMethodsScreen,
  Home: HomeScreen,
  AddNewCard: AddCardScreen,
  SucessFullCard: CardSavedScreen,
  TransactionLists: TransactionListScreen,
  Favorites: FavouriteSalonRowsScreen,
  ManageSettings: ManageSettingsScreen,
  InternalServices: SalonDetailScreen,
  OrderSummary: OrderSummaryScreen,
  ChangeLanguage: ChangeLanguageScreen,
  ReferEarn: ReferEarnScreen,
  ChangePassword: ChangePasswordScreen,
  Faq: FaqScreen,
  SettingFavourite: FavouriteSalonsScreen,
  // The roads that start from this tab's salon detail, summary and appointment detail stay in
  // it, so each screen goes back to the one the customer came from.
  PhotosCom: StylePhotoPickScreen,
  BookingDate: BookingDateScreen,
  rescheduleDate: BookingDateScreen,
} satisfies ScreenMap<SettingStackParamList>;
