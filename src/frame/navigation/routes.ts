// Every stack's param list and every route's parameter record. Screens take their props and
// their route parameters from here; nested stacks are reached through `NavigatorScreenParams`.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AppointmentRecord,
  BlogPost,
  BookingResult,
  Identifier,
  NumericText,
  PhotoItem,
  Salon,
  SalonService,
  ServicePhoto,
} from '@/frame/api/records';
import type { SelectedService, UserRecord } from '@/frame/state/types';
import type { AppNavigation } from './appNavigation';

/** How the booking shown on the success page was paid; its text says what really happened. */
export type BookingSuccessParams = {
  payWith?: 'PayNow' | 'PayLater';
  /** "Card", "ApplePay", "GooglePay", "paypal" or "none". */
  paidVia?: string;
};

// ---- Parameter records, named by the screens that receive them ----

/** Sent with `Auth` to open the login screen inside the account stack. */
export type AuthLoginParams = { screen: 'Login'; index: 0 };

export type OtpVerifyParams = { email: string };

export type ResetPasswordParams = { userID: Identifier };

export type GuestPromptParams = { Appoinment?: boolean };

export type PersonalInfoParams = { loginData: UserRecord };

export type SalonDetailParams = {
  pdata: Salon;
  index?: number;
  /** "rating" names the `ratingSalon` list; anything else `popularSalon`. */
  source?: string;
  genderType?: string;
  serviceType?: string;
  workType?: string;
  type?: string;
  /**
   * A live object, as `setLoading` below is a function: React Navigation warns about such
   * non-serializable parameters, and they are lost when navigation state is saved and restored.
   */
  navigation?: AppNavigation;
  Idata?: unknown;
  setLoading?: (loading: boolean) => void;
};

export type SalonListParams = {
  gender?: string;
  service?: Identifier;
  serviceIDs?: string;
  /**
   * `string & {}` keeps the two literals visible to editor completion, where a plain `string`
   * would absorb them. It still admits every string, so a switch over 'Salon' and 'HomeService'
   * needs a default branch.
   */
  serviceType?: 'Salon' | 'HomeService' | (string & {});
  source?: string;
  address?: string;
};

export type SalonSearchParams = {
  searchText?: string;
  onClearSearchBar?: () => void;
};

export type SalonMapParams = { source?: string };

/** The place and mode of the location picker; display mode hands a whole appointment. */
export type MapPickerItem = {
  home?: boolean;
  booking?: boolean;
  title?: string;
  mdata?: Salon;
  latitude?: NumericText;
  longitude?: NumericText;
  salonName?: string;
  address?: string;
  homeAddress?: string;
  homelatitude?: NumericText;
  homelongitude?: NumericText;
};

export type MapPickerParams = {
  /**
   * Every `MapPickerItem` key is optional, so its fields can be read from either side of the
   * union, but none of them tells the two sides apart; an appointment's own fields need a check
   * before use.
   */
  item: MapPickerItem | (AppointmentRecord & MapPickerItem);
  searchtext?: string;
  region?: { latitude: number; longitude: number };
};

export type SalonVideo = { video?: string; videoThumbnail?: string };

export type VideoPlayParams = { data: SalonVideo };

export type ImageGalleryParams = { imageList: PhotoItem[]; idx: number; data?: string };

export type BlogDetailParams = {
  data: BlogPost;
  idx?: number;
  callback?: (post: BlogPost) => void;
};

export type BlogCommentsParams = {
  data: BlogPost;
  /**
   * Required, unlike `callback` in the blog detail's record, so the comments route cannot be
   * opened from plain data such as a URL; whoever navigates must hand over a function.
   */
  setDatas: (post: BlogPost) => void;
  idx?: number;
};

export type BookingGenderParams = {
  ddata: Salon;
  genderType?: string;
  serviceType?: string;
  bookAgain?: string;
};

export type BookingServicesParams = {
  sdata: Salon;
  serviceType?: string;
  SelectedGender?: string;
  Component?: boolean;
  currencyCode?: string;
  onClick?: (chosen: SelectedService[]) => void;
  props?: Record<string, unknown>;
  SelectedServices?: unknown;
  onTapPhoto?: unknown;
};

/** A service's place in the category list: (category position, service position). */
export type ServiceChoiceKey = unknown;

export type StylePhotoPickParams = {
  tdata: ServicePhoto[];
  navigation?: AppNavigation;
  setChoosePhoto?: (photo: ServicePhoto) => void;
  selectedItem?: ServiceChoiceKey[];
  index?: ServiceChoiceKey;
  /**
   * The type leaves `photoId` no value but null, so a picked photo cannot travel in here;
   * `setChoosePhoto` is the callback that takes a `ServicePhoto`.
   */
  value?: { index?: ServiceChoiceKey; title?: string; subTitle?: SalonService; photoId: null };
  /**
   * A rest of `never[]` accepts a function whatever parameters it declares, but no ordinary
   * argument can be passed through it, so a caller must cast to the real signature first.
   */
  setSelectedButton?: (...choice: never[]) => void;
};

export type BookingDateParams = {
  /**
   * `BookingDate` and `rescheduleDate` share this record, and the type does not tie `reschedule`
   * to the kind of `tdata`: setting the flag does not narrow the union to an appointment.
   */
  tdata: Salon | AppointmentRecord;
  reschedule?: boolean;
  reason?: string;
  onHandleReschedule?: (change: { date: unknown; time: string }) => void;
  bookAgain?: string;
  idx?: number;
};

export type OrderSummaryParams = { odata: Salon; home?: boolean };

export type SimpleOrderSummaryParams = {
  osdata: Salon;
  /**
   * Text, while `cGSTAmount` and `sGSTAmount` are numbers: '500' + 45 gives '50045', so convert
   * before adding.
   */
  totalAmt: string;
  cGSTAmount?: number;
  sGSTAmount?: number;
  Btn?: boolean;
};

export type PaymentWebParams = { response: BookingResult };

export type SavedCardCheckoutParams = { data?: unknown };

/** Every key may be absent: the push deep link opens the detail without parameters. */
export type AppointmentDetailParams = {
  bool?: 1 | 2 | 3;
  itemval?: AppointmentRecord;
  /** An appointment, or the placeholder row of the static tables. */
  data?: AppointmentRecord | Record<string, unknown>;
  index?: number;
  messageCount?: number;
  upcomingListApiCall?: () => void;
  cancelListApiCall?: () => void;
  backProp?: true;
};

export type FullImageParams = { imageUrl: string };

export type ChatPageParams = { item: AppointmentRecord };

// ---- Param lists ----

type Nested<List extends object> = NavigatorScreenParams<List> | undefined;

export type AuthStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  SignUp: undefined;
  Accountcreated: undefined;
  Profilegender: undefined;
  Profilepic: undefined;
  Profilenum: undefined;
  ForgotPassword: undefined;
  Verification: OtpVerifyParams;
  Resetpass: ResetPasswordParams;
  Resetpasspopup: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  PopularBlogViewAll: undefined;
  HomeNotificationEmpty: undefined;
  HomeNotification: undefined;
  HomeFavourite: undefined;
  /**
   * `| undefined` lets a caller navigate here without parameters and makes `route.params` possibly
   * undefined in the screen, hence reads such as `route.params?.source`. A route without it, such
   * as `fullImageView`, insists on its record.
   */
  HomeSalonList: SalonListParams | undefined;
  HomeSearch: SalonSearchParams | undefined;
  Appoinment_Detail: AppointmentDetailParams | undefined;
  fullImageView: FullImageParams;
  PhotosCom: StylePhotoPickParams;
  HomeMap: SalonMapParams | undefined;
  chatPage: ChatPageParams;
  InternalServices: SalonDetailParams;
  ShowImage: ImageGalleryParams;
  photoShowImage: undefined;
  ShowVideo: VideoPlayParams;
  Bookinggender: BookingGenderParams;
  Bookingservices: BookingServicesParams;
  BookingDate: BookingDateParams;
  OrderSummary: OrderSummaryParams;
  paymentFailed: undefined;
  OrderSummaryCoupan: SimpleOrderSummaryParams;
  PaymentPop: undefined;
  PaymentWeb: PaymentWebParams;
  PaymentSuccess: BookingSuccessParams | undefined;
  PaymentsMethods: undefined;
  AddNewCard: undefined;
  SucessFullCard: undefined;
  SavedCards: SavedCardCheckoutParams | undefined;
  salonList: SalonListParams | undefined;
  /**
   * Differs from `HomeMap` above only in the case of its first letter, and route names are
   * case-sensitive: this one requires a `MapPickerParams` record, the other takes an optional
   * `SalonMapParams`.
   */
  homeMap: MapPickerParams;
  rescheduleDate: BookingDateParams;
};

export type AppointmentStackParamList = {
  NoAppinment: undefined;
  Appoinment_TopTab: undefined;
  Appoinment_Detail: AppointmentDetailParams | undefined;
  rescheduleDate: BookingDateParams;
  Emoji: undefined;
  chatPage: ChatPageParams;
  displayMap: MapPickerParams;
  Appointment: undefined;
};

export type AddStackParamList = {
  HomeMap: undefined;
};

export type BlogStackParamList = {
  Blog: undefined;
};

export type SettingStackParamList = {
  Setting: undefined;
  PersonalInformation: PersonalInfoParams;
  appointment_details: AppointmentDetailParams | undefined;
  displayMap: MapPickerParams;
  PaymentsMethods: undefined;
  Home: undefined;
  AddNewCard: undefined;
  SucessFullCard: undefined;
  TransactionLists: undefined;
  Favorites: undefined;
  ManageSettings: undefined;
  InternalServices: SalonDetailParams;
  OrderSummary: OrderSummaryParams;
  ChangeLanguage: undefined;
  ReferEarn: undefined;
  ChangePassword: undefined;
  Faq: undefined;
  SettingFavourite: undefined;
  PhotosCom: StylePhotoPickParams;
  BookingDate: BookingDateParams;
  rescheduleDate: BookingDateParams;
  paymentFailed: undefined;
  PaymentWeb: PaymentWebParams;
  PaymentSuccess: BookingSuccessParams | undefined;
};

/**
 * `Home`, `Appointment`, `Blog` and `Setting` are tabs here and also screens inside their own
 * stacks. React Navigation offers a `navigate` call to the current navigator first and then to its
 * parents, so one name can land on different targets depending on where it is called.
 */
export type MainTabParamList = {
  Home: Nested<HomeStackParamList>;
  Appointment: Nested<AppointmentStackParamList>;
  Add: Nested<AddStackParamList>;
  Blog: Nested<BlogStackParamList>;
  Setting: Nested<SettingStackParamList>;
};

export type RootStackParamList = {
  /** `index` travels with the guest's login target and is not read. */
  Auth: (NavigatorScreenParams<AuthStackParamList> & { index?: number }) | undefined;
  Login: undefined;
  SignUp: undefined;
  Tab: Nested<MainTabParamList>;
  BlogInternal: BlogDetailParams;
  BlogInternalCommet: BlogCommentsParams;
  NewUser: GuestPromptParams | undefined;
};

export type TabName = keyof MainTabParamList;

/**
 * Must hold every key of `MainTabParamList`: `ParamLists` below indexes it with `TabName`, so a
 * tab missing here breaks the type check.
 */
export type TabStackParamLists = {
  Home: HomeStackParamList;
  Appointment: AppointmentStackParamList;
  Add: AddStackParamList;
  Blog: BlogStackParamList;
  Setting: SettingStackParamList;
};

// ---- Every name a screen can ask for, wherever it is held ----

type ParamLists =
  RootStackParamList | AuthStackParamList | MainTabParamList | TabStackParamLists[TabName];

/**
 * The conditional makes the type distribute, one list at a time. A bare `keyof` on a union keeps
 * only the shared keys: for `AddStackParamList | BlogStackParamList` it gives never, whereas this
 * gives 'HomeMap' | 'Blog'.
 */
type KeysOfUnion<T> = T extends unknown ? keyof T : never;

/** The parameters of a name in every list that holds it. */
type ParamsOfName<Name, Lists = ParamLists> = Lists extends unknown
  ? Name extends keyof Lists
    ? Lists[Name]
    : never
  : never;

export type AppRouteName = KeysOfUnion<ParamLists> & string;

/**
 * A name held by several lists gets the union of its records. `HomeMap` is `SalonMapParams |
 * undefined` in the home stack and undefined in the add stack, so it resolves to `SalonMapParams |
 * undefined`; `Home` also takes in the tab's nested navigator parameters.
 */
export type AppRouteParams = { [Name in AppRouteName]: ParamsOfName<Name> };
