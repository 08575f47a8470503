import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EntertainmentWebViewProps } from './entertainment_web_view_props';

/** The device's web view: every navigation goes through `shouldLoad` first. */
export function EntertainmentWebView({
  address,
  shouldLoad,
  onLoadStart,
  onProgress,
  onLoadEnd,
  onMainFrameError,
}: EntertainmentWebViewProps) {
  return (
    <WebView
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
