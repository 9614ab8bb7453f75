/*
 * Shows a web page in the system web view and decides, request by request, which addresses it may
 * open. The address checks are shared through webViewAddress and passed on to importers of this
 * module, so callers can test an address before rendering it.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebPageViewProps } from './webView';
import { isOnOriginOf, isWebViewAddress } from './webViewAddress';

export { isWebViewAddress };

/** Only https pages load, in the view itself; anything else (file, intent, javascript) is refused. */
function stayOnHttps(request: ShouldStartLoadRequest): boolean {
  // Stricter than a scheme check: an https address with a user name, a password or whitespace in
  // it is refused too.
  return isWebViewAddress(request.url);
}

export function WebPageView({ uri, onLoadEnd, onError, stayOnOrigin, title, style, testID }: WebPageViewProps) {
  const allowed = stayOnOrigin ? (request: ShouldStartLoadRequest) => isOnOriginOf(request.url, uri) : stayOnHttps;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={[styles.fill, style]}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={allowed}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={undefined}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
