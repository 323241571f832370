/** The browser has no native animation module; Animated drives values from JS. */
export const USE_NATIVE_DRIVER = false;
