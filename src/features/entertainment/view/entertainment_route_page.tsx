import { useLocalSearchParams } from 'expo-router';

import { EntertainmentPage } from './entertainment_page';

/** "/home/entertainment": a fresh page for every "metadata" the link names. */
export function EntertainmentRoutePage() {
  const { metadata } = useLocalSearchParams<{ metadata?: string | string[] }>();
  const value = Array.isArray(metadata) ? metadata[0] : metadata;
  return <EntertainmentPage key={value ?? ''} metadata={value} />;
}
