import React from 'react';
import {StyleSheet, View} from 'react-native';
import {getWebViewLayer} from '../../platform/webView';
import {DELETE_ACCOUNT_URL} from './accountConstants';

/** The outside privacy-request form, and only that address: nothing of the app runs in it. */
export default function DeleteAccount() {
  const {WebPage} = getWebViewLayer();
  return (
    <View style={styles.page}>
      <WebPage url={DELETE_ACCOUNT_URL} testID="delete-account-web-page" />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1}});
