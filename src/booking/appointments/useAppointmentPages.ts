import { useCallback, useState, useSyncExternalStore } from 'react';

import { appoinmentListApi, type AppointmentRecord } from '../../frame/api';
import { useAppointmentCounts } from './AppointmentCountsContext';
import { createAppointmentPager, type AppointmentKind } from './appointmentPager';

export type AppointmentPagesOptions = {
  appointmentType: AppointmentKind;
  /** Applies a change to the list shown now; it must keep its identity across renders. */
  updateList: (change: (list: AppointmentRecord[]) => AppointmentRecord[]) => void;
  overlayOnFirstPage: boolean;
  busyAtStart: boolean;
};

/** The paging of one tab page's list, bound to the appointment list request. */
export function useAppointmentPages({
  appointmentType,
  updateList,
  overlayOnFirstPage,
  busyAtStart,
}: AppointmentPagesOptions) {
  const counts = useAppointmentCounts();
  const [pager] = useState(() =>
    createAppointmentPager({
      appointmentType,
      overlayOnFirstPage,
      busyAtStart,
      fetchPage: appoinmentListApi,
      updateList,
      onReply: (reply, askedAs) => counts?.take(reply, askedAs),
    }),
  );
  const state = useSyncExternalStore(pager.subscribe, pager.getSnapshot);
  const loadFirstPage = useCallback(() => pager.loadFirstPage(), [pager]);
  const refresh = useCallback(() => pager.loadFirstPage({ pulled: true }), [pager]);
  const loadNextPage = useCallback(() => pager.loadNextPage(), [pager]);
  return { ...state, loadFirstPage, loadNextPage, refresh };
}
