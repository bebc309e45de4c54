import { useEffect, useState } from 'react';

import type { BannerHostProps, BannerOptions, FlashBannerFacility } from './types';

// In the browser the banner library loads once the first screen is drawn, so start-up does not
// carry it. A banner asked for before its host is drawn waits there; a later one replaces it.
type Library = typeof import('react-native-flash-message');

let library: Library | undefined;
let loading: Promise<Library> | undefined;
let hostDrawn = false;
let waiting: BannerOptions | undefined;

const load = () =>
  (loading ??= import('react-native-flash-message').then(
    (loaded) => (library = loaded),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  ));

function Host(props: BannerHostProps) {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    load().then(
      (done) => mounted && setLoaded(done),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  useEffect(() => {
    if (!loaded) return;
    hostDrawn = true;
    if (waiting) loaded.showMessage(waiting);
    waiting = undefined;
    return () => {
      hostDrawn = false;
    };
  }, [loaded]);
  if (!loaded) return null;
  const Banner = loaded.default;
  return <Banner {...props} />;
}

function show(options: BannerOptions) {
  if (library && hostDrawn) {
    library.showMessage(options);
    return;
  }
  waiting = options;
  load().catch(() => undefined);
}

export const flashBanner: FlashBannerFacility = { Host, show };
