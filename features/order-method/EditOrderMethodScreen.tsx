/*
 * Shows the order choice held in the store and gives each part of it a button that leads back into
 * the ordering flow. EditOrderMethod reads one completion record, derives the method, place and
 * time texts from it and draws them as cards, without writing to the store itself. Edits leave
 * through flowNavigate: method, address and restaurant lead to 'OrderMethod', while the time leads
 * to 'Schedule' unless the order is a delivery. The header is installed from a layout effect, and
 * its close icon goes back one screen.
 */
import React, {useLayoutEffect} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {StackParams} from '../../navigation/routeParams';
import {EditOrderTexts} from '../../model/orderMethodTexts';
import {OrderMethods} from '../../model/orderingConstants';
import {useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {CloseIcon, EmptyHeaderNav, Title} from '../../ui/header/headerParts';
import {screenHeader} from './screenHeader';
import {StoreLocationCard} from './components/StoreLocationCard';
import {isRestaurantOpenNow, restaurantStatusText} from './restaurantStatus';
import {flowNavigate} from './flowNavigation';

type Props = NativeStackScreenProps<StackParams, 'EditOrderMethod'>;

/** "Today (…) at ~12:50 PM"; a record without a time (the map's "Order Now") says so. */
export const timeCardText = (displayDate?: string | null, displayTime?: string | null): string =>
  displayDate && displayTime ? `${displayDate} at ${displayTime}` : EditOrderTexts.NO_TIME_CHOSEN;

/**
 * Upper-cases only the visible text. The accessibility label keeps the original casing, so a
 * screen reader gets ordinary words instead of capitals it may spell out.
 */
function Heading({text}: {text: string}) {
  return (
    <Text accessibilityRole="header" accessibilityLabel={text} style={styles.heading}>
      {text.toUpperCase()}
    </Text>
  );
}

/**
 * The visible button caption is the same on each card, so buttonLabel has to tell a screen-reader
 * user what is being edited. In the same way, label is spoken in place of text.
 */
interface EditCardProps {
  text: string;
  label: string;
  buttonLabel: string;
  onEdit: () => void;
  testID: string;
  capitalised?: boolean;
}

function EditCard({text, label, buttonLabel, onEdit, testID, capitalised = false}: EditCardProps) {
  return (
    <View style={styles.card}>
      <Text accessibilityLabel={label} style={[styles.cardText, capitalised && styles.capitalised]}>
        {text}
      </Text>
      <TertiaryButton
        label={EditOrderTexts.EDIT}
        onPress={onEdit}
        accessibilityLabel={buttonLabel}
        testID={testID}
      />
    </View>
  );
}

/** The completed choice, with a way back into the flow for each part of it. */
const EDIT_RESTAURANT = {
  label: EditOrderTexts.EDIT_RESTAURANT_LABEL,
  hint: EditOrderTexts.EDIT_RESTAURANT_HINT,
};

export function EditOrderMethod({navigation}: Props) {
  // A missing record becomes an empty object, so each field below needs its own fallback. With no
  // record, orderMode is '', the method card shows the pickup text, neither the address nor the
  // restaurant card is drawn, and the time card shows NO_TIME_CHOSEN.
  const record = useAppSelector(state => state.ouf.OUFCompletionData) ?? {};
  const orderMode = record.orderMode ?? '';
  const isDelivery = orderMode === OrderMethods.Delivery;
  const restaurant = record.location?.restaurant;

  // A layout effect sets the options before the screen is painted, so the navigator's default
  // header doesn't flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: EditOrderTexts.TITLE,
      animation: 'slide_from_bottom',
      header: screenHeader({
        left: EmptyHeaderNav,
        title: () => Title(EditOrderTexts.TITLE),
        right: () => CloseIcon(() => navigation.goBack()),
      }),
    });
  }, [navigation]);

  const go = flowNavigate(navigation);
  // Shared by the method, address and restaurant cards, because all three are chosen on the same
  // screen. A click on any of them is therefore logged with the same click text.
  const editMethod = () => {
    logEvent(AnalyticTags.click, {click_text: EditOrderTexts.EDIT_METHOD_CLICK});
    go('OrderMethod');
  };
  // Logs first, then picks the target. A delivery goes back to 'OrderMethod'; any other mode,
  // including an empty one, opens 'Schedule' with isEditOUF set, which marks the visit as an edit.
  const editTime = () => {
    logEvent(AnalyticTags.click, {click_text: EditOrderTexts.EDIT_TIME_CLICK});
    if (isDelivery) {
      go('OrderMethod');
    } else {
      go('Schedule', {isEditOUF: true});
    }
  };
  const method = isDelivery ? EditOrderTexts.DELIVERY : EditOrderTexts.PICKUP;
  // Both parts are needed: 'Today' with '12:50 PM' gives "Today at 12:50 PM", while 'Today' with a
  // null or empty time gives the no-time text and drops the date.
  const time = timeCardText(record.displayDate, record.displayTime);

  // The address card depends on isDelivery, but the restaurant card tests for Pickup explicitly,
  // so an unknown mode gets the restaurant heading without a card. The time heading is built twice
  // from orderMode: from the lower-cased mode for the screen reader, and upper-cased as a whole
  // for display.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Heading text={EditOrderTexts.ORDER_METHOD} />
      <EditCard
        text={method}
        label={EditOrderTexts.methodLabel(method)}
        buttonLabel={EditOrderTexts.EDIT_METHOD_LABEL}
        onEdit={editMethod}
        testID="edit-order-method-button"
        capitalised
      />
      <Heading text={isDelivery ? EditOrderTexts.DELIVERY_ADDRESS : EditOrderTexts.RESTAURANT} />
      {isDelivery ? (
        <EditCard
          text={record.deliveryAddress ?? ''}
          label={EditOrderTexts.addressLabel(record.deliveryAddress ?? '')}
          buttonLabel={EditOrderTexts.EDIT_ADDRESS_LABEL}
          onEdit={editMethod}
          testID="edit-delivery-address-button"
        />
      ) : null}
      {orderMode === OrderMethods.Pickup ? (
        <StoreLocationCard
          name={record.restaurantName ?? ''}
          address={record.location?.address ?? ''}
          stateAndZip=""
          isAvailable={restaurant?.isavailable ?? false}
          buttonLabel={EditOrderTexts.EDIT}
          buttonAccessibility={EDIT_RESTAURANT}
          onSelect={editMethod}
          storeHours={restaurantStatusText(restaurant)}
          isCurrentlyOpen={isRestaurantOpenNow(restaurant)}
        />
      ) : null}
      <Text
        accessibilityRole="header"
        accessibilityLabel={EditOrderTexts.timeHeading(orderMode.toLowerCase())}
        style={styles.heading}>
        {EditOrderTexts.timeHeading(orderMode).toUpperCase()}
      </Text>
      <EditCard
        text={time}
        label={EditOrderTexts.timeLabel(time)}
        buttonLabel={EditOrderTexts.EDIT_TIME_LABEL}
        onEdit={editTime}
        testID="edit-order-time-button"
      />
    </ScrollView>
  );
}

export default EditOrderMethod;

/**
 * In a card, flex: 1 on cardText takes up the free width, which pushes the edit button to the
 * right edge and makes long addresses wrap instead of squeezing it out.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Ranch},
  content: {padding: 16, gap: 12},
  heading: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 12, color: Colors.ThursdayNight},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: Colors.Gray_4,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: Colors.White,
    padding: 16,
  },
  cardText: {
    flex: 1,
    fontFamily: Fonts.BRASKO,
    fontSize: 22,
    color: Colors.ThursdayNight,
  },
  capitalised: {textTransform: 'capitalize'},
});
