// Which screen each route name mounts, one line per route, in each stack's order.
import type { ComponentType } from 'react';

import { HomeScreen } from '@/discovery/home/HomeScreen';
import * as lazy from './lazyScreens';
import type { ScreenFor } from './routeScreen';
import type {
  AppRouteName,
  AddStackParamList,
  AppointmentStackParamList,
  AuthStackParamList,
  BlogStackParamList,
  HomeStackParamList,
  RootStackParamList,
  SettingStackParamList,
} from './routes';

/** Any registered screen, as the navigators take it. */
export type ScreenComponent = ComponentType<object>;

/** Each route's line takes only a screen that reads that route's parameters, or none. */
export type ScreenMap<List extends object> = {
  [Name in keyof List]: Name extends AppRouteName ? ScreenFor<Name> : never;
};

/** The root stack's screens; `Auth` and `Tab` mount the navigators of this folder. */
export const rootScreens = {
  Login: lazy.LoginScreen,
  SignUp: lazy.SignUpScreen,
  BlogInternal: lazy.BlogDetailScreen,
  BlogInternalCommet: lazy.BlogCommentsScreen,
  NewUser: lazy.GuestPromptScreen,
} satisfies ScreenMap<Omit<RootStackParamList, 'Auth' | 'Tab'>>;

export const authScreens = {
  Onboarding: lazy.OnboardingScreen,
  Login: lazy.LoginScreen,
  SignUp: lazy.SignUpScreen,
  Accountcreated: lazy.AccountCreatedScreen,
  Profilegender: lazy.ProfileGenderScreen,
  Profilepic: lazy.ProfilePhotoScreen,
  Profilenum: lazy.ProfilePhoneScreen,
  ForgotPassword: lazy.ForgotPasswordScreen,
  Verification: lazy.OtpVerificationScreen,
  Resetpass: lazy.ResetPasswordScreen,
  Resetpasspopup: lazy.PasswordResetDoneScreen,
} satisfies ScreenMap<AuthStackParamList>;

export const homeScreens = {
  Home: HomeScreen,
  PopularBlogViewAll: lazy.PopularBlogsScreen,
  HomeNotificationEmpty: lazy.NotificationListScreen,
  HomeNotification: lazy.StaticNotificationsScreen,
  HomeFavourite: lazy.FavouriteSalonsScreen,
  HomeSalonList: lazy.NearbySalonListScreen,
  HomeSearch: lazy.SalonSearchScreen,
  Appoinment_Detail: lazy.AppointmentDetailScreen,
  fullImageView: lazy.FullImageScreen,
  PhotosCom: lazy.StylePhotoPickScreen,
  HomeMap: lazy.SalonMapScreen,
  chatPage: lazy.SalonChatScreen,
  InternalServices: lazy.SalonDetailScreen,
  ShowImage: lazy.ImageGalleryScreen,
  photoShowImage: lazy.StylePhotoGridRoute,
  ShowVideo: lazy.VideoPlayScreen,
  Bookinggender: lazy.BookingTypeScreen,
  Bookingservices: lazy.BookingServicesScreen,
  BookingDate: lazy.BookingDateScreen,
  OrderSummary: lazy.OrderSummaryScreen,
  paymentFailed: lazy.PaymentFailedScreen,
  OrderSummaryCoupan: lazy.SimpleOrderSummaryScreen,
  PaymentPop: lazy.PaymentOptionRoute,
  PaymentWeb: lazy.PaymentWebScreen,
  PaymentSuccess: lazy.BookingSuccessScreen,
  PaymentsMethods: lazy.PaymentMethodsScreen,
  AddNewCard: lazy.AddCardScreen,
  SucessFullCard: lazy.CardSavedScreen,
  SavedCards: lazy.SavedCardCheckoutScreen,
  salonList: lazy.SalonListScreen,
  homeMap: lazy.MapPickerScreen,
  // A reschedule from a detail opened here comes back to it in this tab.
  rescheduleDate: lazy.BookingDateScreen,
} satisfies ScreenMap<HomeStackParamList>;

export const appointmentScreens = {
  NoAppinment: lazy.AppointmentsLandingScreen,
  Appoinment_TopTab: lazy.AppointmentTabsScreen,
  Appoinment_Detail: lazy.AppointmentDetailScreen,
  rescheduleDate: lazy.BookingDateScreen,
  Emoji: lazy.SalonReviewRoute,
  chatPage: lazy.SalonChatScreen,
  displayMap: lazy.MapPickerScreen,
  Appointment: lazy.AppointmentTabsScreen,
} satisfies ScreenMap<AppointmentStackParamList>;

export const addScreens = {
  HomeMap: lazy.SelectServicesScreen,
} satisfies ScreenMap<AddStackParamList>;

export const blogScreens = {
  Blog: lazy.BlogListScreen,
} satisfies ScreenMap<BlogStackParamList>;

export const settingScreens = {
  Setting: lazy.SettingsHubScreen,
  PersonalInformation: lazy.PersonalInformationScreen,
  appointment_details: lazy.AppointmentDetailScreen,
  displayMap: lazy.MapPickerScreen,
  PaymentsMethods: lazy.PaymentMethodsScreen,
  Home: HomeScreen,
  AddNewCard: lazy.AddCardScreen,
  SucessFullCard: lazy.CardSavedScreen,
  TransactionLists: lazy.TransactionListScreen,
  Favorites: lazy.FavouriteSalonRowsScreen,
  ManageSettings: lazy.ManageSettingsScreen,
  InternalServices: lazy.SalonDetailScreen,
  OrderSummary: lazy.OrderSummaryScreen,
  ChangeLanguage: lazy.ChangeLanguageScreen,
  ReferEarn: lazy.ReferEarnScreen,
  ChangePassword: lazy.ChangePasswordScreen,
  Faq: lazy.FaqScreen,
  SettingFavourite: lazy.FavouriteSalonsScreen,
  // The roads that start from this tab's salon detail, summary and appointment detail stay in
  // it, so each screen goes back to the one the customer came from.
  PhotosCom: lazy.StylePhotoPickScreen,
  BookingDate: lazy.BookingDateScreen,
  rescheduleDate: lazy.BookingDateScreen,
  // A booking paid from this tab's summary ends in it.
  paymentFailed: lazy.PaymentFailedScreen,
  PaymentWeb: lazy.PaymentWebScreen,
  PaymentSuccess: lazy.BookingSuccessScreen,
} satisfies ScreenMap<SettingStackParamList>;
