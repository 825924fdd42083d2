import React, {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {getDeviceInfo} from '../../platform/deviceInfo';
import {getLatestAppVersion, type AppVersionInfo} from '../../services/appApiClient';
import {UpdatePromptTexts} from '../shellTexts';
import {ForceUpdateModal} from './ForceUpdateModal';
import {compareVersions, formatBundleVersion, generateStoreUrl} from './versionUtils';

// The browser goes the iOS way.
const platformKey = (): 'android' | 'ios' => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * Shows the prompt when the gateway names a newer version for this platform than the
 * one installed. Any failure, an answer without this platform's entry included, is
 * logged and leaves the prompt hidden.
 */
export async function checkVersion(showPrompt: () => void): Promise<void> {
  try {
    const latest: AppVersionInfo = await getLatestAppVersion();
    const latestForPlatform = latest?.[platformKey()];
    if (typeof latestForPlatform !== 'string' || latestForPlatform === '') {
      throw new Error(`The version answer names no version for ${platformKey()}`);
    }
    const installed = formatBundleVersion(getDeviceInfo().getVersion());
    if (compareVersions(latestForPlatform, installed)) {
      showPrompt();
    }
  } catch (error) {
    console.error(UpdatePromptTexts.CHECK_FAILED, error);
  }
}

/** Asks once per run; there is no retry before the next start. */
export function CheckForUpdate({visible = false}: {visible?: boolean}) {
  const [isVisible, setIsVisible] = useState(visible);

  useEffect(() => {
    checkVersion(() => setIsVisible(true));
  }, []);

  return <ForceUpdateModal visible={isVisible} storeUrl={generateStoreUrl()} />;
}

export default CheckForUpdate;
