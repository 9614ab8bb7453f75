import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './webView';
import { isWebViewAddress } from './webViewAddress';

export { isWebViewAddress };

/**
 * A sandboxed frame: the page may run its own scripts and send its forms, but may not reach the
 * app's page, open windows or navigate the app; a page of the app's own origin is also kept
 * apart from it.
 */
function sandboxOf(uri: string): string {
  const sameOrigin = typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

export function WebPageView({ uri, onLoadEnd, onError, title, style, testID }: WebPageViewProps) {
  if (!isWebViewAddress(uri)) return <View testID={testID} style={[styles.frame, style]} />;
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        'data-testid': testID,
        src: uri,
        title,
        sandbox: sandboxOf(uri),
        referrerPolicy: 'no-referrer',
        allow: '',
        onLoad: onLoadEnd,
        onError,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
