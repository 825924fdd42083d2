// A web page shown inside the app (the account-deletion form). The phone build installs
// a layer over its web-view kit; the browser and the tests open the address instead.
//
// What every implementation must keep to: load only the given address, run no script of
// the app's in it and offer the page no message bridge; a link to another origin opens
// outside the app (`shouldLoadInside` tells which).
import React, {useEffect} from 'react';
import {Linking, View} from 'react-native';

export interface WebPageProps {
  url: string;
  testID?: string;
}

export interface WebViewLayer {
  WebPage: React.ComponentType<WebPageProps>;
}

/** A navigation of the page stays inside only on the page's own origin. */
export function shouldLoadInside(requestUrl: string, pageUrl: string): boolean {
  try {
    return new URL(requestUrl).origin === new URL(pageUrl).origin;
  } catch {
    return false;
  }
}

function OpenOutside({url, testID}: WebPageProps) {
  useEffect(() => {
    if (url) {
      Linking.openURL(url).catch(() => {});
    }
  }, [url]);
  return <View testID={testID} />;
}

const browserLayer: WebViewLayer = {WebPage: OpenOutside};
let layer: WebViewLayer = browserLayer;

export const getWebViewLayer = (): WebViewLayer => layer;

export function setWebViewLayer(next: WebViewLayer | null): void {
  layer = next ?? browserLayer;
}
