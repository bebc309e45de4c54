import { Platform, type TextStyle } from 'react-native';

import { fontTable } from '@/views/theme/fontTable';
import { flashBanner } from '@/frame/platform/flashBanner';
import { layoutDirection } from '@/frame/platform/layoutDirection';

// Phones swap "left" to the right in a right-to-left layout by themselves; the browser does not,
// and its texts take their direction from their own letters, so a Latin title would stay left.
function bannerTextAlign(): TextStyle['textAlign'] {
  return Platform.OS === 'web' && layoutDirection.isRTL() ? 'right' : 'left';
}

// The app-wide banner host, drawn above the navigation root. A new banner replaces the one
// showing; a tap hides it early.
export function FlashBannerHost() {
  const textAlign = bannerTextAlign();
  return (
    <flashBanner.Host
      position="top"
      hideOnPress
      titleStyle={{ fontFamily: fontTable['poppins-semibold'], textAlign }}
      textStyle={{ fontFamily: fontTable['poppins-regular'], textAlign }}
      testID="flash-banner"
    />
  );
}
