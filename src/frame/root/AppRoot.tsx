/*
 * Builds the component tree the whole app hangs from. The store provider is outermost, with the
 * fault boundary and the payment provider inside it, so these mount before the restore is done.
 * Below them three gates open in turn: stored state, fonts, then texts. A gate's children do not
 * mount until it opens, so font loading starts after the restore, and the navigation stack mounts
 * last. The push service and the launch screen timer run beside the tree and wait for no gate.
 */
import { Component } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { common, merchantIdentifier } from '@/frame/config/appConfig';
import { FlashBannerHost } from '@/frame/flash/FlashBannerHost';
import { FaultBoundary } from '@/frame/navigation/FaultBoundary';
import { RootStack } from '@/frame/navigation/RootStack';
import { GestureRoot } from '@/frame/platform/gestureRoot';
import { launchScreen } from '@/frame/platform/launchScreen';
import { PaymentProviderRoot } from '@/frame/platform/paymentProviderRoot';
import { safeAreaStartMetrics } from '@/frame/platform/safeArea';
import { payments } from '@/frame/platform/payments';
import { PushService } from '@/frame/push/PushService';
import { FCMTOKENAction } from '@/frame/state/actions';
import { type AppStore, persistor, store } from '@/frame/state/store';
import { LAUNCH_SCREEN_DELAY_MS } from './appNameRecord';
import { FontGate } from './FontGate';
import { RestoreGate } from './RestoreGate';
import { TextGate } from './TextGate';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';

const fill = { flex: 1 } as const;

type AppRootProps = {
  /** The state container and its persistence; tests hand in their own. */
  state?: { store: AppStore; persistor: Persistor };
};

export class AppRoot extends Component<AppRootProps> {
  /** Kept for the life of the process; it attaches the two callbacks below to the push handler. */
  readonly notif: PushService;
  /**
   * Kept so that unmounting can cancel it.
   */
  private launchTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Push registrations go to the store found here, once, while render reads the prop each time.
   * The state prop must therefore stay the same for the life of the component, or tokens would
   * land in a store the screens no longer read.
   */
  constructor(props: AppRootProps) {
    super(props);
    const { dispatch } = (props.state ?? { store }).store;
    this.notif = new PushService(
      (registration) => {
        dispatch(FCMTOKENAction(registration));
      },
      () => console.log('Push notification reported'),
    );
  }

  componentDidMount() {
    // The launch screen goes after a fixed delay, whether or not the restore has finished.
    this.launchTimer = setTimeout(() => {
      void launchScreen.hide();
    }, LAUNCH_SCREEN_DELAY_MS);
  }

  componentWillUnmount() {
    // Without this an unmounted root would still hide the launch screen later. Clearing is
    // harmless when no timer was set.
    clearTimeout(this.launchTimer);
  }

  render() {
    // Store and persistor are taken as a pair, so the restore gate watches the persistor that
    // belongs to the store the screens read.
    const state = this.props.state ?? { store, persistor };
    return (
      <Provider store={state.store}>
        <FaultBoundary>
          <PaymentProviderRoot
            publishableKey={common.publishableKey_test}
            merchantIdentifier={merchantIdentifier}
          >
            <RestoreGate persistor={state.persistor} loading={<BusyOverlay />}>
              <GestureRoot style={fill}>
                <SafeAreaProvider initialMetrics={safeAreaStartMetrics()}>
                  <FontGate>
                    <TextGate>
                      <RootStack />
                      {/* The web build's stand-in payment sheet, over every screen that pays. */}
                      <payments.SheetHost />
                      <FlashBannerHost />
                    </TextGate>
                  </FontGate>
                </SafeAreaProvider>
              </GestureRoot>
            </RestoreGate>
          </PaymentProviderRoot>
        </FaultBoundary>
      </Provider>
    );
  }
}
