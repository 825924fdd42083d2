import {StyleSheet} from 'react-native';
import {Colors} from '../../../ui/colors';

export const orderConfirmationStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.Ranch},
  body: {backgroundColor: Colors.White, padding: 16, gap: 16},
});
