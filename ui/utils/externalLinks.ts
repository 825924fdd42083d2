import {Alert, Linking, Platform} from 'react-native';

// Hosts and the maps app's scheme are build settings; the paths and query keys are
// what the maps services define.
const mapLinkSettings = {
  googleMapsAppScheme: process.env.GOOGLE_MAPS_APP_SCHEME || 'comgooglemaps://',
  appleMapsOrigin: process.env.APPLE_MAPS_ORIGIN || 'http://maps.apple.com',
  googleMapsOrigin: process.env.GOOGLE_MAPS_ORIGIN || 'https://www.google.com',
};

interface DirectionLinks {
  app: string;
  platformMaps: string;
  web: string;
}

function buildDirectionLinks(address: string): DirectionLinks {
  const destination = encodeURIComponent(address);
  return {
    app: `${mapLinkSettings.googleMapsAppScheme}?daddr=${destination}`,
    platformMaps: `${mapLinkSettings.appleMapsOrigin}/?daddr=${destination}`,
    web: `${mapLinkSettings.googleMapsOrigin}/maps/dir/?api=1&destination=${destination}`,
  };
}

async function openFirstAvailable(links: DirectionLinks): Promise<void> {
  const candidates = Platform.OS === 'ios' ? [links.app, links.platformMaps] : [links.web];
  for (const link of candidates) {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
      return;
    }
  }
  await Linking.openURL(links.web);
}

/** Opens driving directions to `address`; never fails to its caller. */
export async function getDirectionPress(address: string): Promise<void> {
  try {
    await openFirstAvailable(buildDirectionLinks(address));
  } catch (error) {
    Alert.alert('Error', 'Unable to open maps.');
    console.error(error);
  }
}

/** Opens the phone's dialler with the digits of `phone`; the outcome follows later. */
export function onPressMobileNumberClick(phone: string): void {
  const digits = phone.replace(/[^0-9]/g, '');
  const link = `${Platform.OS === 'android' ? 'tel:' : 'telprompt:'}${digits}`;
  Linking.canOpenURL(link)
    .then(canOpen => {
      if (canOpen) {
        return Linking.openURL(link);
      }
      Alert.alert('Error', 'Dial pad is not available on this device.');
    })
    .catch(error => console.error('An error occurred while opening dialpad', error));
}
