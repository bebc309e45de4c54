// Records the back end returns. Provisional shapes; the full set with reading rules lives here.
export type YesNo = 'Yes' | 'No';

export type User = {
  userID?: string;
  fullName?: string;
  email?: string;
  phone?: string;
  gender?: string;
  photo?: string;
  city?: string;
  country?: string;
  countryID?: string;
  sendNotification?: YesNo;
  latitude?: number;
  longitude?: number;
  platitude?: number;
  plongitude?: number;
  selectedAddress?: string;
  location?: boolean;
};

export type Employee = {
  barberID?: string;
  userID?: string;
  fullName?: string;
  gender?: string;
  photo?: string;
};

export type SalonService = {
  salonServiceID: string;
  serviceID?: string;
  salonServiceName?: string;
  serviceTime?: string;
  serviceRate?: string;
  salonServicePhoto?: unknown;
};

export type Salon = {
  salonID: string;
  salonName?: string;
  [key: string]: unknown;
};

export type AppointmentRecord = {
  appointmentID?: string;
  [key: string]: unknown;
};

export type BlogPost = {
  blogID?: string;
  [key: string]: unknown;
};
