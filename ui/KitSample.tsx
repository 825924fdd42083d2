import React, {useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {validateEmail} from '../model/formValidators';
import type {MenuData} from '../state/menuDataSlice';
import {useAppSelector} from '../state/store';
import {Colors} from './colors';
import {Header, SearchIcon, TamberlosLogo, UserIcon} from './header/headerParts';
import {PrimaryButton, SecondaryButton} from './buttons/buttonKit';
import {ToastMessage} from './toasts/ToastMessage';
import {FormTextInput} from './inputs/formInputs';

// Stands in for a navigator: the sample only shows the kit, it goes nowhere.
const stillNavigation = {navigate: () => undefined, goBack: () => undefined};

const isValidEmail = (text: string) => text === '' || validateEmail(text);

interface PictureSource {
  name?: string;
  images?: {groupname?: string; url?: string}[];
}

/** The list picture of the loaded menu's first product, as the menu screens show it. */
export function firstMenuPicture(menu: MenuData): {name: string; url: string} | undefined {
  const category = menu.categories[0] as {products?: PictureSource[]} | undefined;
  const product = category?.products?.[0];
  const url = product?.images?.find(image => image.groupname === 'mobile-app')?.url;
  return url ? {name: product?.name ?? '', url} : undefined;
}

/** A page of the design kit as screens compose it, for a look in the browser. */
export function KitSample() {
  const [email, setEmail] = useState('');
  // Whatever the loaded menu links to, loaded as the menu screens will.
  const picture = useAppSelector(state => firstMenuPicture(state.menuData.data));
  const emailIsValid = isValidEmail(email);
  return (
    <View style={styles.screen}>
      <Header
        navigation={stillNavigation}
        leftOption={() => SearchIcon(stillNavigation)}
        logoOption={() => TamberlosLogo()}
        rightOption={() => UserIcon(stillNavigation, 'Home')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {picture ? (
          <Image
            source={{uri: picture.url}}
            accessibilityRole="image"
            accessibilityLabel={picture.name}
            testID="kit-menu-picture"
            style={styles.picture}
          />
        ) : null}
        <View style={styles.toastArea}>
          <ToastMessage
            severity="success"
            title="Added to your order"
            message="Chicken Enchiladas are in your cart."
            shouldDisapearAfterTimeout={false}
          />
        </View>
        <FormTextInput
          label="Email"
          value={email}
          onChangeText={setEmail}
          isRequired
          isValid={emailIsValid}
          errorMessage={emailIsValid ? '' : 'Please enter a valid email address.'}
          keyboardType="email-address"
          placeholder="name@example.com"
          testID="kit-email"
        />
        <View style={styles.buttons}>
          <PrimaryButton
            label="Order Now"
            accessibilityHint="Starts a pickup or delivery order"
            showShadow
            testID="kit-primary"
          />
          <SecondaryButton
            label="View Menu"
            accessibilityHint="Opens the menu"
            testID="kit-secondary"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows, and stretches across its host, whatever layout the host screen uses.
  screen: {flexGrow: 1, alignSelf: 'stretch', backgroundColor: Colors.Ranch},
  content: {padding: 16},
  picture: {width: 240, height: 180, alignSelf: 'center', marginBottom: 16},
  // The toast covers its parent: a box of its own keeps it to this part of the page.
  toastArea: {height: 190, marginBottom: 8},
  buttons: {marginTop: 24, gap: 16},
});

export default KitSample;
