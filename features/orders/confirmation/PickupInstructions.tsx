import React from 'react';
import {Text, View} from 'react-native';
import {ConfirmationSectionTexts} from '../../../model/orderHistoryTexts';
import {
  PICKUP_STEP_1,
  PICKUP_STEP_2,
  PICKUP_STEP_3,
  PICKUP_YOUR_ORDER,
} from '../../../model/orderingMessages';
import {NumberCircleOne, NumberCircleThree, NumberCircleTwo} from '../../../ui/svgIcons';
import {instructionStepsStyles, pickUpInstructionStyles as styles} from './confirmationStyles';

type Step = 1 | 2 | 3;
const CIRCLES = {1: NumberCircleOne, 2: NumberCircleTwo, 3: NumberCircleThree} as const;

export function InstructionStep({text, step}: {text: string; step: Step}) {
  const Circle = CIRCLES[step];
  return (
    <View style={instructionStepsStyles.card}>
      <View
        style={instructionStepsStyles.circle}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <Circle />
      </View>
      <Text
        style={instructionStepsStyles.text}
        accessibilityLabel={ConfirmationSectionTexts.STEP_LABEL(step, text)}>
        {text}
      </Text>
    </View>
  );
}

/** The three steps of a curbside-style pickup at a restaurant the chain runs itself. */
export function PickupInstructions() {
  return (
    <View style={styles.block} testID="pickup-instructions">
      <Text style={styles.title} accessibilityRole="header">
        {PICKUP_YOUR_ORDER}
      </Text>
      <View style={styles.steps} accessible>
        <InstructionStep step={1} text={PICKUP_STEP_1} />
        <InstructionStep step={2} text={PICKUP_STEP_2} />
        <InstructionStep step={3} text={PICKUP_STEP_3} />
      </View>
    </View>
  );
}
