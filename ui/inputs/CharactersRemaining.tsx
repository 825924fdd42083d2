import React from 'react';
import {Platform, Text} from 'react-native';
import {formInputStyles} from './formInputStyles';

interface CharactersRemainingProps {
  remaining: number;
  /** A refusal (a paste cut at the limit) is worth hearing on every platform. */
  refused: boolean;
}

/** The "(N characters remaining)" line under a field with a length limit. */
export function CharactersRemaining({remaining, refused}: CharactersRemainingProps) {
  return (
    <Text
      accessible
      testID={refused ? 'field-limit-reached' : undefined}
      style={formInputStyles.noOfCharactersEntered}
      maxFontSizeMultiplier={5}
      // A running count is only heard on Android; a refusal is worth hearing anywhere.
      accessibilityLiveRegion={Platform.OS === 'android' || refused ? 'polite' : undefined}>
      {`(${remaining || 0} characters remaining)`}
    </Text>
  );
}
