// The web pages' list of place suggestions under their search field. The app's
// screens use the kit's search field instead; the library's index leaves this out.
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {OrderMethodTexts} from '../../../model/orderMethodTexts';
import {Colors} from '../../../ui/colors';
import type {PlacePrediction} from '../placeSearchRequests';
import {choiceListRole, choiceRowRole} from '../../../ui/accessibility/choiceListRoles';

export interface AutocompleteDropdownProps {
  predictions: PlacePrediction[];
  onPredictionClick: (placeId: string, description: string) => void;
  highlightedIndex: number;
}

const AutocompleteDropdown = ({
  predictions,
  onPredictionClick,
  highlightedIndex,
}: AutocompleteDropdownProps) => (
  <View style={styles.list} {...choiceListRole(OrderMethodTexts.SUGGESTIONS_LABEL)}>
    {predictions.map((prediction, index) => (
      <Pressable
        key={prediction.placeId}
        // Rows take no focus, so the search field keeps it while a row is pressed.
        focusable={false}
        {...choiceRowRole}
        onPress={() => onPredictionClick(prediction.placeId, prediction.description)}
        style={state => [
          styles.row,
          (index === highlightedIndex || (state as {hovered?: boolean}).hovered) &&
            styles.highlighted,
        ]}>
        <Text>{prediction.description}</Text>
      </Pressable>
    ))}
  </View>
);

export default AutocompleteDropdown;

const styles = StyleSheet.create({
  list: {backgroundColor: Colors.White, borderColor: Colors.Gray_4, borderWidth: 1},
  row: {paddingHorizontal: 12, paddingVertical: 10},
  highlighted: {backgroundColor: Colors.Gray_1},
});
