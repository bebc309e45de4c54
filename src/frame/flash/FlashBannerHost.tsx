import FlashMessage from 'react-native-flash-message';

// The app-wide banner host, drawn above the navigation root.
export function FlashBannerHost() {
  return <FlashMessage position="top" />;
}
