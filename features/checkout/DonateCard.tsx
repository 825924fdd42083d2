/*
 * Lets the guest add a donation made of a round-up of the amount due, a fixed amount, or both.
 * Presses change only the local choice; an effect then works out the donation and writes it to the
 * cart and to the checkout form data. Because the effect also follows the amount due, a ticked
 * round-up is recalculated when the order changes. The card keeps no earlier choice: mounting it
 * again writes its starting values over what the store held.
 */
import React, {useEffect, useState} from 'react';
import {Text, View} from 'react-native';
import {DONATE_OPTIONS, type DonationValue} from '../../model/checkoutConstants';
import {DonationTexts} from '../../model/checkoutTexts';
import {setDonation} from '../../state/cartSlice';
import {selectFinalTotal} from '../../state/cartSelectors';
import {setDonationFormData} from '../../state/checkOutCustomFormDataSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {accessibilityAnnounce} from '../../ui/accessibility';
import {DONATE_MY_CHANGE_CHECK_BOX_ACCESSIBILIY_LABEL} from '../../ui/accessibility/accessibilityTexts';
import {Colors} from '../../ui/colors';
import {BreakLine} from '../../ui/containers/BreakLine';
import {StyledHeaderLabel} from '../../ui/dropdowns/StyledHeaderLabel';
import {BrightwaterHospitalDonationIcon} from '../../ui/svgIcons/BrightwaterHospitalDonationIcon';
import {CheckOutCard} from './checkoutCardKit';
import {CustomCheckBox} from './CustomCheckBox';
import {donationAmount, roundUpAmount} from './donationRules';
import {brightwaterDonationStyles as styles} from './orderSummaryCardStyles';
import {SegmentedChoice} from './SegmentedChoice';

/** What the guest chose on this visit. */
export interface DonationChoice {
  isChecked: boolean;
  /**
   * A string taken from DONATE_OPTIONS; '0' stands for no fixed amount.
   */
  increasedDonation: DonationValue;
}

export interface DonateCardProps {
  currencyType?: string;
}

const ANNOUNCE_DELAY_MS = 100;

/** The round-up and the fixed amounts add up; each visit starts at no donation. */
export function DonateCard({currencyType = '$'}: DonateCardProps) {
  const dispatch = useAppDispatch();
  const amountDue = useAppSelector(state => selectFinalTotal(state, false, false));
  // Not used in the calculation. It is read so that a change of tip renders the card and runs the
  // effect below again.
  const tip = useAppSelector(state => state.cart.tip);
  // Both parts of the choice sit in one object, so each setter below must spread the current value
  // or it would drop the other part.
  const [choice, setChoice] = useState<DonationChoice>({isChecked: false, increasedDonation: '0'});
  const {isChecked, increasedDonation} = choice;
  // Takes a function rather than a value, so two quick presses flip the latest flag twice and do
  // not both start from the same rendered one.
  const setIsChecked = (flip: (checked: boolean) => boolean) =>
    setChoice(current => ({...current, isChecked: flip(current.isChecked)}));
  const setIncreasedDonation = (value: DonationValue) =>
    setChoice(current => ({...current, increasedDonation: value}));
  // When this is not above 0 the checkbox row is hidden, yet isChecked keeps its value; a tick
  // made earlier shows again once there is change to round up.
  const roundUp = roundUpAmount(amountDue);

  // Runs after the first render too, which is how a new visit replaces the donation left in the
  // store. The cart and the form data are written together so that both describe the same choice.
  useEffect(() => {
    dispatch(setDonation(donationAmount(roundUp, isChecked, increasedDonation)));
    // Passing the choice through Number and back gives a plain numeral: a text such as '5.00'
    // would be stored as '5'.
    dispatch(
      setDonationFormData({
        roundUpAmount: increasedDonation,
        roundup: isChecked,
        donation: String(Number(increasedDonation)),
      }),
    );
  }, [dispatch, isChecked, increasedDonation, amountDue, tip, roundUp]);

  // The announcement uses the value argument because increasedDonation still holds the old choice
  // until the next render. Nothing is dispatched here; the effect does that once the state has
  // changed.
  const choose = (value: DonationValue) => {
    setIncreasedDonation(value);
    accessibilityAnnounce({
      message: DonationTexts.increasedAnnouncement(currencyType, value),
      delay: ANNOUNCE_DELAY_MS,
    });
  };

  // The option already chosen gets an empty hint, since pressing it again would not change the
  // donation.
  const options = DONATE_OPTIONS.map(option => ({
    key: option.value,
    value: option.value,
    label: option.name,
    accessibilityLabel: option.name,
    accessibilityHint:
      option.value === increasedDonation
        ? ''
        : DonationTexts.donateHint(currencyType, option.value),
  }));

  return (
    <CheckOutCard color={Colors.White} testID="donate-card">
      <View style={styles.header}>
        <BrightwaterHospitalDonationIcon
          accessibilityRole="image"
          accessibilityLabel={DonationTexts.ICON_LABEL}
        />
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            {DonationTexts.TITLE}
          </Text>
          <Text style={styles.subtitle}>{DonationTexts.SUBTITLE}</Text>
        </View>
      </View>
      <BreakLine />
      {roundUp > 0 && (
        <View style={styles.roundUpRow}>
          <CustomCheckBox
            testID="donate-my-change"
            isChecked={isChecked}
            onToggle={() => setIsChecked(checked => !checked)}
            accessibilityLabel={DONATE_MY_CHANGE_CHECK_BOX_ACCESSIBILIY_LABEL}
          />
          <Text accessible>
            {DonationTexts.DONATE_MY_CHANGE}{' '}
            <Text
              style={styles.bold}
              accessibilityLabel={DonationTexts.amountLabel(currencyType, roundUp.toFixed(2))}>
              ({currencyType}
              {roundUp.toFixed(2)})
            </Text>
          </Text>
        </View>
      )}
      <StyledHeaderLabel
        label={DonationTexts.INCREASE_HEADER}
        accessibilityLabel={DonationTexts.INCREASE_LABEL}
      />
      <SegmentedChoice
        testID="donate-option"
        options={options}
        selected={increasedDonation}
        onSelect={choose}
      />
    </CheckOutCard>
  );
}
