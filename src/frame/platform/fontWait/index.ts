// The browser draws texts in a fallback face until a font arrives, so nothing waits for fonts.
export const screensWaitForFonts = false;
