import { Stack } from 'expo-router';

/** The stack of one shell branch; pages bring their own app bars. */
export function BranchStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
