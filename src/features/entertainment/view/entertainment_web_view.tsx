import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  chooseFile,
  fileAnswerScript,
  fileChooserScript,
  pickRequestOf,
} from '../data/file_chooser_bridge';
import { pickGalleryImage } from '../data/gallery_image_picker';
import type { EntertainmentWebViewProps } from './entertainment_web_view_props';

/**
 * The device's web view: every navigation goes through `shouldLoad` first. A page of the
 * site that asks for a file gets a picture from the gallery without its metadata, through
 * the view's message bridge, instead of the view's own chooser (which hands the file over
 * as it is, GPS position included).
 */
export function EntertainmentWebView({
  address,
  shouldLoad,
  onLoadStart,
  onProgress,
  onLoadEnd,
  onMainFrameError,
  fileChooser,
}: EntertainmentWebViewProps) {
  const view = useRef<WebView>(null);
  const shownAddress = useRef<string | undefined>(undefined);

  const onMessage = (event: WebViewMessageEvent) => {
    const request = pickRequestOf(event.nativeEvent.data);
    if (request === undefined) return;
    void chooseFile({
      ...fileChooser,
      // The page that sent the message must be the one shown.
      currentAddress: () =>
        event.nativeEvent.url === shownAddress.current ? shownAddress.current : undefined,
      pick: pickGalleryImage,
    }).then((picked) => view.current?.injectJavaScript(fileAnswerScript(request, picked)));
  };

  return (
    <WebView
      ref={view}
      source={{ uri: address }}
      style={styles.view}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        shouldLoad(request.url, request.isTopFrame ?? true)
      }
      injectedJavaScript={fileChooserScript(fileChooser.site.uri.origin)}
      onMessage={onMessage}
      onNavigationStateChange={(state) => {
        shownAddress.current = state.url;
      }}
      onLoadStart={onLoadStart}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={onLoadEnd}
      // Called for failures of the page itself; those of its pictures and scripts are not.
      onError={onMainFrameError}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
