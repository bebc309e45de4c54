import { useEffect, useState } from 'react';

import { type CatalogService, getServiceList } from '@/frame/api';

/** The service catalogue, asked for once; empty until it arrives and after a failure. */
export function useServiceCatalogue(): CatalogService[] {
  const [services, setServices] = useState<CatalogService[]>([]);
  useEffect(() => {
    let shown = true;
    getServiceList()
      .then((answer) => shown && setServices(answer.data ?? []))
      .catch((failure: Error) => console.log('The service catalogue failed:', failure.message));
    return () => {
      shown = false;
    };
  }, []);
  return services;
}
