import type {
  AppointmentRecord,
  BlogPost,
  Employee,
  Identifier,
  NumericText,
  Salon,
  SalonService,
  User,
} from '@/frame/api/records';

/** The customer record as stored: empty after logout, absent before the first login. */
export type UserRecord = Partial<User>;

export type SelectedService = {
  /** The service category's title, which identifies the category within the booking. */
  title: string;
  subTitle: SalonService;
  photoId?: Identifier | null;
  photo?: string;
};

export type SelectedTime = {
  date?: Date;
  slot?: string;
};

export type FormattedServiceLine = {
  salonServiceID: Identifier;
  serviceAmount: NumericText;
  salonServicePhotoID?: Identifier;
};

export type GenderType = 'Men' | 'Women' | 'Unisex';

export type SalonOrderInfo = {
  salonDetails?: Salon;
  gender?: GenderType | string;
  selectedServices?: SelectedService[];
  selectedEmployee?: Partial<Employee>;
  selectedTime?: SelectedTime;
  selectedServiceIDs?: string;
  selectedPhotoPath?: string;
  payOnline?: string;
  payLater?: string;
  formattedService?: FormattedServiceLine[];
  totalAmount?: string;
  cgst?: number;
  sgst?: number;
  offerID?: Identifier;
  discountedAmt?: string;
  homeLat?: number;
  homeLong?: number;
  homeAddress?: string;
};

export type PickedPhoto = { path: string; mime?: string; [key: string]: unknown };

export type SignUpDraft = {
  fullName?: string;
  email?: string;
  password?: string;
  gender?: 'Male' | 'Female' | 'Other';
  photo?: PickedPhoto;
};

export type FirstUseMarker = {
  alreadyUsed: true;
  userName?: string;
};

export type PushRegistration = { token: string; os?: string; [key: string]: unknown };

export type UserSlice = { userData: UserRecord | null; isLoggedIn: boolean };
export type SignUpSlice = { signUpData: SignUpDraft | null; isLoggedIn: boolean };
export type SalonOrderSlice = { salonInfo: SalonOrderInfo | null; isLoggedIn: boolean };
export type SalonListSlice = { salonList: Salon[]; isLoggedIn: boolean };
export type TokenSlice = { token: PushRegistration | null };
export type BlogListSlice = { blogList: BlogPost[]; isLoggedIn: boolean };
export type AppointmentListSlice = { appointmentList: AppointmentRecord[]; isLoading: boolean };
export type AppointmentDetailSlice = { appoinmentDetail: AppointmentRecord | null };

/**
 * A payment taken in the client whose booking is not posted yet: the payment intent's id and
 * the amount it charged, never its secret. Kept until a booking takes it.
 */
export type PendingCharge = {
  /** The payment method name the booking post sends. */
  method: 'Card' | 'ApplePay' | 'GooglePay';
  transactionNumber: string;
  amount: string;
};
export type PendingChargeSlice = { charge: PendingCharge | null };
