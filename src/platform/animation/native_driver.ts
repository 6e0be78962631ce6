/** Whether `Animated` runs transform and opacity animations on the native thread. */
export const USE_NATIVE_DRIVER = true;
