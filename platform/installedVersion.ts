import DeviceInfo from 'react-native-device-info';

// On a phone the installed app knows its own version name; see installedVersion.web.ts
// for the browser's.
export const installedVersion = (): string => DeviceInfo.getVersion();
