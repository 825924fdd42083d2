/*
 * Draws the top of the Home tab: an order-method bar, a hero picture with a greeting and a
 * headline, and a card of ordering actions pulled up over the picture. Login state, first name and
 * the order-method record are read from the store, so a change there redraws the section, while
 * the picture's address is local state filled by the content hook's callback. The card's taps go
 * to the handlers that useStartOrderActions returns.
 */
import React, {useState} from 'react';
import {ImageBackground, StyleSheet, Text, View} from 'react-native';
import {HomeTexts} from '../../model/homeTexts';
import {BuilderModels} from '../../services/contentAccessor';
import {useAppSelector} from '../../state/store';
import {Colors} from '../../ui/colors';
import {imageAssets} from '../../ui/imageAssets';
import {OufInfoBarWrapper} from '../order-method/components/OufInfoBarWrapper';
import type {Dispatching} from '../order-method/flowNavigation';
import {hasCompleteOrderMethod} from './featuredProducts';
import {HeroBrandFont} from './HeroBrandFont';
import {readHeroImageUrl} from './promoCards';
import {StartOrderCard} from './StartOrderCard';
import {useContentOnFocus} from './useBuilderContent';
import {useStartOrderActions} from './useStartOrderActions';

export interface WelcomeSectionProps {
  /** The Home tab's navigation, which the order-method bar's edit button uses. */
  navigation: Dispatching;
}

const HERO_HEIGHT = 300;
/**
 * The card's top margin is minus this, so the card starts 300 - 84 = 216 points below the top of
 * the picture and covers its lower edge.
 */
const CARD_OVERLAP = 84;

/** The home hero: greeting, headline and the start-order card over the hero picture. */
export function WelcomeSection({navigation}: WelcomeSectionProps) {
  const isLoggedIn = useAppSelector(state => state.customer.isLoggedIn === true);
  const firstName = useAppSelector(state => state.customer.customerFirstName ?? '');
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const [heroImageUrl, setHeroImageUrl] = useState<string | null>(null);
  // Until this callback stores an address, heroImageUrl is null and the bundled picture is shown;
  // an empty address falls back to it in the same way.
  useContentOnFocus(BuilderModels.APP_HERO_TILE, record =>
    setHeroImageUrl(readHeroImageUrl(record)),
  );
  const actions = useStartOrderActions();

  const greeting = isLoggedIn ? HomeTexts.WELCOME_BACK : HomeTexts.WELCOME_TO;
  // A logged-in customer without a stored first name gets '' here, and the headline is then left
  // out instead of being drawn empty.
  const headline = isLoggedIn ? firstName : HomeTexts.BRAND_HEADLINE;
  const picture = heroImageUrl ? {uri: heroImageUrl} : imageAssets.welcomeImageUrl;

  return (
    <View>
      <OufInfoBarWrapper navigation={navigation} />
      <ImageBackground source={picture} style={styles.hero} testID="home-hero" resizeMode="cover">
        <Text
          style={styles.greeting}
          accessibilityLabel={greeting}
          accessibilityHint={HomeTexts.GREETING_HINT}>
          {greeting}
        </Text>
        {headline !== '' ? <HeroBrandFont header={headline} /> : null}
      </ImageBackground>
      <View style={styles.card}>
        <StartOrderCard
          onPickup={actions.handleOnPickup}
          onDelivery={actions.handleOnDelivery}
          showMenuCTA={hasCompleteOrderMethod(completion)}
          handleViewMenu={actions.handleViewMenu}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: {height: HERO_HEIGHT, width: '100%', alignItems: 'center', paddingTop: 40},
  // Capitals by style, so the screen reader reads the words as written.
  greeting: {color: Colors.White, fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase'},
  card: {marginTop: -CARD_OVERLAP},
});
