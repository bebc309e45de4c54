/*
 * Prints one centred line made of the app name, a translated word and the client version. It takes
 * no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { appName } from '@/frame/config/appConfig';
import { clientVersion } from '@/frame/platform/clientVersion';
import { hp } from '@/views/theme/sizeHelpers';
import { TextLabel } from '@/views/TextLabel';
import { textOf } from '@/frame/texts/translationSetup';

/** The hub's footer: name, " Version " and the version the platform reports. */
export function VersionFooter() {
  // Built as one string, so it stays a single text node: for instance "Snipora Version 1.0.0", as
  // the settings test expects.
  return (
    <View style={styles.footer}>
      <TextLabel testID="version-footer" name="poppins-semibold" color="white" textAlign="center">
        {`${appName} ${textOf('Version')} ${clientVersion.read()}`}
      </TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: hp(3) } });
