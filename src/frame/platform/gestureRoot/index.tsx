import { View } from 'react-native';

import type { GestureRootComponent } from './types';

// No view of the web build uses the gesture library, so its code stays out of the web bundle;
// the plain view lays out as the library's root view does.
export const GestureRoot: GestureRootComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);
