/*
 * Joins a tab's list to the shared pager and to the tab counts. Each request is numbered when it
 * is sent, and the number travels with its answer: the pager reads the rows from the reply, while
 * the counts get the reply and its number.
 */
import { useCallback, useState } from 'react';

import { appoinmentListApi, type AppointmentListReply, type AppointmentRecord } from '@/frame/api';
import { pageOfAnswer, usePager } from '@/frame/paging';
import { useAppointmentCounts } from './AppointmentCountsContext';
import { nextRequestOrder, type AppointmentKind } from './appointmentCounts';
import { appointmentKey } from './appointmentTabs';

export type AppointmentPagesOptions = {
  appointmentType: AppointmentKind;
  readList: () => AppointmentRecord[];
  writeList: (list: AppointmentRecord[]) => void;
};

/** An answer with the order it was asked in among all appointment-list requests. */
type OrderedReply = { reply: AppointmentListReply; askedAs: number };

/** The paging of one tab page's list, bound to the appointment list request. */
export function useAppointmentPages({
  appointmentType,
  readList,
  writeList,
}: AppointmentPagesOptions) {
  const counts = useAppointmentCounts();
  const [pager, paging] = usePager<OrderedReply, AppointmentRecord>({
    label: `${appointmentType} appointments`,
    readList,
    writeList,
    keyOf: appointmentKey,
    readAnswer: ({ reply }) => pageOfAnswer(reply),
    // The page count is the first page's.
    recountOnLaterPages: false,
    // Without a counts context the page still loads; its totals just go nowhere.
    onPage: ({ reply, askedAs }) => counts?.take(reply, askedAs),
  });
  // Made once by the state initialiser, so the callbacks below keep their identity; it holds the
  // appointmentType of the first render.
  const [ask] = useState(() => (page: number) => {
    // Drawn before the request goes out, so it reflects the order of asking, not of arrival.
    const askedAs = nextRequestOrder();
    return appoinmentListApi({ appointmentType, page }).then((reply) => ({ reply, askedAs }));
  });
  const loadFirstPage = useCallback(() => void pager.loadFirst(ask), [pager, ask]);
  const refresh = useCallback(() => void pager.loadFirst(ask, { pulled: true }), [pager, ask]);
  const loadNextPage = useCallback(() => void pager.loadNext(ask), [pager, ask]);
  const retry = useCallback(() => void pager.retry(), [pager]);
  return { pager, paging, loadFirstPage, loadNextPage, refresh, retry };
}
