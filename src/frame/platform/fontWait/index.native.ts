// The phones read the fonts from the app's own files within a frame or two, and a face that is
// not registered yet is reported as unknown; the screens wait for it.
export const screensWaitForFonts = true;
