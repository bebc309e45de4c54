// The state restored from the device passes through the same record schemas as the answers,
// so that nothing stored by an earlier version or a faulty answer can blank the app.
import * as v from '@/frame/api/decoding/schemaParts';

import {
  type Schema,
  identifier,
  list,
  number,
  optionalList,
  optionalRecord,
  record,
  requiredIdentifier,
  text,
} from '@/frame/api/decoding/lenientFields';
import {
  appointmentSchema,
  blogPostSchema,
  employeeSchema,
  salonSchema,
  salonServiceSchema,
  userSchema,
} from '@/frame/api/decoding/recordSchemas';
import type {
  FormattedServiceLine,
  PushRegistration,
  SalonOrderInfo,
  SelectedService,
} from './types';

const filledFlag = v.fallback(v.optional(v.boolean(), false), false);

/** A record that may be stored as none: anything unreadable reads as none. */
const recordOrNone = <T>(schema: Schema<T>): Schema<T | null> =>
  v.fallback(v.optional(v.nullable(schema), null), null);

const selectedServiceSchema: Schema<SelectedService> = record({
  title: v.fallback(v.optional(v.string(), ''), ''),
  // The summary cannot show a choice without its service.
  subTitle: salonServiceSchema,
  photoId: identifier,
  photo: text,
});

const serviceLineSchema: Schema<FormattedServiceLine> = record({
  salonServiceID: requiredIdentifier,
  serviceAmount: requiredIdentifier,
  salonServicePhotoID: identifier,
});

// The chosen day is stored as text and revived by the store.
const selectedTimeSchema = record({ date: v.optional(v.unknown()), slot: text });

const salonOrderSchema = record({
  salonDetails: optionalRecord(salonSchema),
  gender: text,
  selectedServices: optionalList(selectedServiceSchema),
  selectedEmployee: optionalRecord(employeeSchema),
  selectedTime: optionalRecord(selectedTimeSchema),
  selectedServiceIDs: text,
  selectedPhotoPath: text,
  payOnline: text,
  payLater: text,
  formattedService: optionalList(serviceLineSchema),
  totalAmount: text,
  cgst: number,
  sgst: number,
  offerID: identifier,
  discountedAmt: text,
  homeLat: number,
  homeLong: number,
  homeAddress: text,
}) as Schema<SalonOrderInfo>;

const pushRegistrationSchema: Schema<PushRegistration> = record({ token: v.string() });

const salonListSlice = record({ salonList: list(salonSchema), isLoggedIn: filledFlag });

const storedSlices: Record<string, Schema<object>> = {
  user: record({ userData: recordOrNone(userSchema), isLoggedIn: filledFlag }),
  salonOrderDetailsCache: record({
    salonInfo: recordOrNone(salonOrderSchema),
    isLoggedIn: filledFlag,
  }),
  popularSalon: salonListSlice,
  ratingSalon: salonListSlice,
  nearBySalon: salonListSlice,
  token: record({ token: recordOrNone(pushRegistrationSchema) }),
  blogList: record({ blogList: list(blogPostSchema), isLoggedIn: filledFlag }),
  appointmentList: record({ appointmentList: list(appointmentSchema), isLoading: filledFlag }),
  appoinmentDetail: record({ appoinmentDetail: recordOrNone(appointmentSchema) }),
};

/**
 * A stored slice as its records say; a slice that cannot be read at all gives way to its
 * initial value. Keys the state does not know are handed on unchanged.
 */
export function readStoredSlice(key: string, stored: unknown, initial: unknown): unknown {
  const schema = storedSlices[key];
  if (!schema) return stored;
  const read = v.safeParse(schema, stored);
  return read.success ? read.output : initial;
}
