import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appoinmentListDetail, firstOf, type AppointmentRecord } from '@/frame/api';
import type { AppointmentDetailParams } from '@/frame/navigation/routes';
import { useAppSelector } from '@/frame/state/hooks';
import { isDetailForm } from './appointmentFigures';
import { describeFailure } from '@/frame/failures/describeFailure';

export type AppointmentMode = 1 | 2 | 3;

export type ShownAppointment = {
  record?: AppointmentRecord;
  mode?: AppointmentMode;
  /** The detail form is on its way; the bill is not shown until it arrives. */
  loading: boolean;
  /** The detail form could not be had: the bill is not known. */
  failed: boolean;
};

const fromParams = (params: AppointmentDetailParams | undefined): ShownAppointment =>
  params?.itemval
    ? {
        record: { ...params.itemval },
        mode: params.bool,
        loading: !isDetailForm(params.itemval),
        failed: false,
      }
    : { loading: false, failed: false };

const fromStore = (stored: AppointmentRecord): ShownAppointment => ({
  record: { ...stored },
  mode: 2,
  loading: false,
  failed: false,
});

/**
 * The appointment the detail shows. A list-form record is shown at once and completed with the
 * detail form; only the answer for the latest record counts.
 */
export function useShownAppointment(params: AppointmentDetailParams | undefined) {
  const stored = useAppSelector((state) => state.appoinmentDetail.appoinmentDetail);
  const itemval = params?.itemval;
  const bool = params?.bool;
  const [shown, setShown] = useState<ShownAppointment>(() =>
    stored ? fromStore(stored) : fromParams(params),
  );
  // The record follows the parameters and the stored slot as they change.
  const [source, setSource] = useState({ itemval, bool, stored });
  if (source.itemval !== itemval || source.bool !== bool || source.stored !== stored) {
    setSource({ itemval, bool, stored });
    if (stored && stored !== source.stored) setShown(fromStore(stored));
    else if (itemval && (itemval !== source.itemval || bool !== source.bool))
      setShown(fromParams({ itemval, bool }));
  }
  const asked = useRef(0);

  const askDetail = useCallback((record: AppointmentRecord) => {
    asked.current += 1;
    const ask = asked.current;
    appoinmentListDetail({ appointmentID: record.appointmentID }).then(
      (answer) => {
        if (ask !== asked.current) return;
        const detail = answer?.success === true ? firstOf(answer.data) : undefined;
        setShown((current) =>
          detail
            ? { ...current, record: { ...record, ...detail }, loading: false }
            : { ...current, loading: false, failed: true },
        );
      },
      (failure: unknown) => {
        if (ask !== asked.current) return;
        console.log('The appointment detail failed:', describeFailure(failure));
        setShown((current) => ({ ...current, loading: false, failed: true }));
      },
    );
  }, []);

  useEffect(() => {
    asked.current += 1;
    if (itemval && !isDetailForm(itemval)) askDetail(itemval);
  }, [itemval, askDetail]);

  // Read by the focus check, which runs only when the screen comes back into view.
  const now = useRef({ itemval, failed: shown.failed });
  useEffect(() => {
    now.current = { itemval, failed: shown.failed };
  });
  const retry = useCallback(() => {
    const record = now.current.itemval;
    if (!record || isDetailForm(record)) return;
    setShown((current) => ({ ...current, loading: true, failed: false }));
    askDetail(record);
  }, [askDetail]);

  // A detail that could not be had is asked for again when the screen comes back into view.
  useFocusEffect(
    useCallback(() => {
      if (now.current.failed) retry();
    }, [retry]),
  );

  useEffect(() => {
    // A record in the store takes over from any detail still on its way.
    if (stored) asked.current += 1;
  }, [stored]);

  return {
    ...shown,
    /** Asks for the detail form again after it could not be had. */
    retry,
    /** Shows the record with another day and time (after a reschedule). */
    moveTo(date: string, time: string) {
      setShown((current) =>
        current.record
          ? {
              ...current,
              record: { ...current.record, appointmentDate: date, appointmentTime: time },
            }
          : current,
      );
    },
  };
}
