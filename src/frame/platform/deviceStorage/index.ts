import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's own key-value storage (the page's storage in the browser). */
export const deviceStorage = AsyncStorage;
