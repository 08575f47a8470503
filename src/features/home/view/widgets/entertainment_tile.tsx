/*
 * Draws a pressable banner that opens the entertainment page, with the picture behind a text and a
 * chevron. The address is tested first and the image's own error is caught later, and either
 * failure leaves the text on a plain background. The measured width flows from the layout event
 * into state and back into the card's minimum height.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DirectionView } from '@/core/i18n/direction_view';
import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { argb, white } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { parseWebAddress } from '@/core/utilities/web_address';
import { AppText } from '@/core/widgets/app_text';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

/**
 * Shows while the picture loads and whenever there is none, so the white text keeps a dark ground.
 */
const background = argb(0xff190a29);
/**
 * Width over height: a card 390 wide is at least 390 / 2.6 = 150 high. Before the first layout the
 * width is 0, and so is the minimum.
 */
const aspectRatio = 2.6;

/** An image address the banner may load: http or https with a host. */
export function isUsableBannerUrl(address: string): boolean {
  return parseWebAddress(address) !== undefined;
}

/** The banner of the entertainment page; a tap anywhere opens it. */
export function EntertainmentTile({ bannerUrl }: { bannerUrl: string }) {
  const texts = useLocalizations();
  const { textTheme } = useEasyTheme();
  // The line height is computed from this size, so a number is needed even when the theme gives
  // none: 1.25 * 32 = 40.
  const titleSize = textTheme.headlineLarge.fontSize ?? 32;
  // Set by the image's onError, which takes the image out of the tree.
  const [imageFailed, setImageFailed] = useState(false);
  // At least as high as the banner's proportions want, higher when its text needs it.
  const [width, setWidth] = useState(0);
  // An unusable address is ruled out here, so no Image is created for it.
  const showImage = isUsableBannerUrl(bannerUrl) && !imageFailed;
  return (
    <Pressable
      testID="entertainment-tile"
      onPress={() => TalvaroRouter.push('/home/entertainment')}
      accessibilityRole="button"
      accessibilityLabel={texts.gameAndSocialMediaAccounts}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.card, { backgroundColor: background, minHeight: width / aspectRatio }]}
    >
      {showImage && (
        <Image
          testID="entertainment-banner-image"
          source={{ uri: bannerUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setImageFailed(true)}
        />
      )}
      {/* The text sits on the banner's left side in every language, as the picture expects. */}
      <DirectionView rtl={false} style={styles.content}>
        <View style={styles.texts}>
          <AppText
            variant="headlineLarge"
            weight={700}
            color={white}
            style={{ lineHeight: 1.25 * titleSize }}
          >
            {texts.gameAndSocialMediaAccounts}
          </AppText>
          <View style={styles.chevron}>
            <OutlineIcon name="chevronRight" size={16} color={white} />
          </View>
        </View>
      </DirectionView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row' },
  texts: { width: '55%', justifyContent: 'center', padding: 16, gap: 8 },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
