import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { VectorAnimationComponent } from './types';

// The web player fetches its WASM engine from a CDN by default, which is not reachable; serve the
// engine from the app's own files instead.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export const VectorAnimation: VectorAnimationComponent = ({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  testID,
}) => (
  <View style={{ width, height }} testID={testID}>
    <LottieView source={source} autoPlay={autoPlay} loop={loop} webStyle={{ width, height }} />
  </View>
);
