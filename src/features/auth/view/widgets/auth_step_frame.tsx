import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FilledButton } from '@/core/widgets/buttons';
import { LoadingFilledButton } from '@/core/widgets/general_loading_widget';

interface AuthStepFrameProps {
  readonly image: ImageSourcePropType;
  /** The step's main button; a disabled spinner takes its place while a request runs. */
  readonly action: { readonly label: string; readonly onPress: () => void };
  readonly isLoading: boolean;
  readonly children: ReactNode;
}

/** What both login steps share: the picture and content scrolling, the button fixed below. */
export function AuthStepFrame({ image, action, isLoading, children }: AuthStepFrameProps) {
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={image} style={styles.image} resizeMode="contain" />
        <View style={styles.imageGap} />
        {children}
      </ScrollView>
      <View style={styles.button}>
        {isLoading ? (
          <LoadingFilledButton />
        ) : (
          <FilledButton onPress={action.onPress}>{action.label}</FilledButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  image: { height: 248, width: '100%' },
  imageGap: { height: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 16 },
});
