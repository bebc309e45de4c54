import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppointmentRecord } from '@/frame/api';
import {
  appointmentListAction,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/frame/state';
import { AppointmentListPage } from './AppointmentListPage';

/** The upcoming list lives in the store, so the last one shows at once after a restart. */
export function UpcomingAppointmentsTab() {
  const list = useAppSelector((state) => state.appointmentList.appointmentList);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const readList = useCallback(() => store.getState().appointmentList.appointmentList, [store]);
  const writeList = useCallback(
    (next: AppointmentRecord[]) => dispatch(appointmentListAction(next)),
    [dispatch],
  );
  return (
    <AppointmentListPage kind="Upcoming" list={list} readList={readList} writeList={writeList} />
  );
}

/** A list held by its page alone; the ref lets a page join the list as it stands. */
function usePageList() {
  const [list, setList] = useState<AppointmentRecord[]>([]);
  const current = useRef(list);
  const readList = useCallback(() => current.current, []);
  const writeList = useCallback((next: AppointmentRecord[]) => {
    current.current = next;
    setList(next);
  }, []);
  return { list, readList, writeList };
}

export function PastAppointmentsTab() {
  return <AppointmentListPage kind="Past" {...usePageList()} />;
}

export function CancelledAppointmentsTab() {
  return <AppointmentListPage kind="Cancelled" {...usePageList()} />;
}
