import { createContext, useContext } from 'react';

import type { CountsKeeper } from './appointmentCounts';

/** Where the tab pages hand the counters of their answers; absent outside the tabs. */
export const AppointmentCountsContext = createContext<CountsKeeper | null>(null);

export function useAppointmentCounts(): CountsKeeper | null {
  return useContext(AppointmentCountsContext);
}
