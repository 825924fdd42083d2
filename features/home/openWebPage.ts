import {Linking} from 'react-native';
import {Logger} from '../../model/logger';

/** Hands a web address to the platform; the app neither waits for nor reports the outcome. */
export function openWebPage(url: string): void {
  Linking.openURL(url).catch(error => Logger.warn('The page could not be opened:', String(error)));
}
