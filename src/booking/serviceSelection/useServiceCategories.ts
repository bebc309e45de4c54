import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { type ServiceCategory } from '@/frame/api/records';
import { type SalonServiceRequest, getSalonServiceList } from '@/frame/api/salonRequests';
import { openedCategories, toggleCategory } from './serviceChoice';

type Loaded = { answered?: string; categories: ServiceCategory[]; failed?: boolean };

/**
 * The salon's service categories for one request, asked again whenever the request changes.
 * Only the latest request's answer is shown; a failed load keeps the list that was shown and
 * is told apart from an empty one.
 */
export function useServiceCategories(
  request: SalonServiceRequest,
  onLoaded: (categories: ServiceCategory[]) => void,
) {
  const { salonID, genderType, serviceID } = request;
  const key = JSON.stringify([salonID, genderType, serviceID]);
  const [loaded, setLoaded] = useState<Loaded>({ categories: [] });
  // Try again asks anew for the same salon, type and service.
  const [round, setRound] = useState(0);
  const latest = useRef(0);
  const arrived = useEffectEvent(onLoaded);

  useEffect(() => {
    const ticket = ++latest.current;
    const isLatest = () => ticket === latest.current;
    getSalonServiceList({ salonID, genderType, serviceID }).then(
      (answer) => {
        if (!isLatest()) return;
        const categories = openedCategories(answer.data);
        setLoaded({ answered: key, categories, failed: false });
        arrived(categories);
      },
      (error: unknown) => {
        if (!isLatest()) return;
        setLoaded((current) => ({ ...current, answered: key, failed: true }));
        console.log('Salon service list failed:', String(error));
      },
    );
    return () => {
      // An answer that arrives after the view closed or asked again is dropped.
      latest.current += 1;
    };
  }, [key, salonID, genderType, serviceID, round]);

  const toggle = (position: number) =>
    setLoaded((current) => ({
      ...current,
      categories: toggleCategory(current.categories, position),
    }));

  const retry = () => {
    setLoaded((current) => ({ ...current, answered: undefined, failed: false }));
    setRound((count) => count + 1);
  };

  return {
    categories: loaded.categories,
    loading: loaded.answered !== key,
    failed: loaded.answered === key && loaded.failed === true,
    toggle,
    retry,
  };
}
