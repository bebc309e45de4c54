import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppointmentRecord } from '../../frame/api';
import {
  appointmentListAction,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../frame/state';
import { AppointmentListPage } from './AppointmentListPage';

type ListChange = (list: AppointmentRecord[]) => AppointmentRecord[];

/** The upcoming list lives in the store, so the last one shows at once after a restart. */
export function UpcomingAppointmentsTab() {
  const list = useAppSelector((state) => state.appointmentList.appointmentList);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const updateList = useCallback(
    (change: ListChange) =>
      dispatch(appointmentListAction(change(store.getState().appointmentList.appointmentList))),
    [dispatch, store],
  );
  return <AppointmentListPage kind="Upcoming" list={list} updateList={updateList} />;
}

export function PastAppointmentsTab() {
  const [list, setList] = useState<AppointmentRecord[]>([]);
  return <AppointmentListPage kind="Past" list={list} updateList={setList} />;
}

export function CancelledAppointmentsTab() {
  const [list, setList] = useState<AppointmentRecord[]>([]);
  return <AppointmentListPage kind="Cancelled" list={list} updateList={setList} />;
}
