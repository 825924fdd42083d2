// The phone's web-view module behind the web-view layer. Only types are taken from the
// module here: index.js hands the module itself over, so neither the browser build nor
// the tests load it.
import React, {useCallback} from 'react';
import {Linking, StyleSheet, View} from 'react-native';
import type {WebViewProps} from 'react-native-webview';
import {shouldLoadInside, type WebPageProps, type WebViewLayer} from './webView';

/** What the adapter uses of the web-view module: its component. */
export type WebViewComponent = React.ComponentType<WebViewProps>;

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Links the system may open for the guest; any other scheme a page names (app
// intents among them) is not followed at all.
const OUTSIDE_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'];

const opensOutside = (url: string): boolean => {
  try {
    return OUTSIDE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
};

/**
 * Whether the page may load a request inside. The page's own origin stays; a frame
 * inside the page is the page's own content, not a navigation; a link anywhere else
 * goes to the system, which opens it outside the app.
 */
export function decideLoad(request: Pick<LoadRequest, 'url' | 'isTopFrame'>, pageUrl: string) {
  if (shouldLoadInside(request.url, pageUrl) || request.isTopFrame === false) {
    return true;
  }
  if (opensOutside(request.url)) {
    Linking.openURL(request.url).catch(() => {});
  }
  return false;
}

// Every request reaches `decideLoad`: the module's own list of origins would hand a
// link elsewhere to the system whatever its scheme.
const EVERY_ORIGIN = ['*'];

export function createNativeWebViewLayer(WebView: WebViewComponent): WebViewLayer {
  // No script of the app's is injected and there is no message handler, so the page
  // gets no bridge into the app; new windows come back through `decideLoad` as well.
  function NativeWebPage({url, testID}: WebPageProps) {
    const decide = useCallback((request: LoadRequest) => decideLoad(request, url), [url]);
    if (!url) {
      return <View testID={testID} />;
    }
    return (
      <WebView
        source={{uri: url}}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={decide}
        setSupportMultipleWindows={false}
        style={styles.page}
        testID={testID}
      />
    );
  }
  return {WebPage: NativeWebPage};
}

const styles = StyleSheet.create({page: {flex: 1}});
