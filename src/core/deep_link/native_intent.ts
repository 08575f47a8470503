import type { NativeIntent } from 'expo-router';

/**
 * The screen router opens no link by itself: the application always starts at the splash,
 * and every link of its scheme goes to `DeepLinkService` (which reads the same links from
 * the device), so that a payment result never opens before the first page stands.
 */
export const redirectSystemPath: NonNullable<NativeIntent['redirectSystemPath']> = ({ initial }) =>
  initial ? '/' : null;
