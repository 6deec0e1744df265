import { Capacitor } from '@capacitor/core';

/** True inside the Android/iOS shell, false in a desktop or test browser. Read once at start-up. */
export const isNative = (): boolean => Capacitor.isNativePlatform();
