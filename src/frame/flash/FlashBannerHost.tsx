import FlashMessage from 'react-native-flash-message';

import { fontTable } from '../../views/theme/fontTable';

const titleStyle = { fontFamily: fontTable['poppins-semibold'] } as const;
const textStyle = { fontFamily: fontTable['poppins-regular'] } as const;

// The app-wide banner host, drawn above the navigation root. A new banner replaces the one
// showing; a tap hides it early.
export function FlashBannerHost() {
  return (
    <FlashMessage
      position="top"
      hideOnPress
      titleStyle={titleStyle}
      textStyle={textStyle}
      testID="flash-banner"
    />
  );
}
