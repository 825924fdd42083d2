// Whether a form's scroll view shows its end: a dropdown opened inside the form scrolls
// it to the end first and places its list once that is reached.
import {useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent, ScrollView} from 'react-native';

const END_MARGIN = 10;

export function useScrollReachedEnd() {
  const scrollViewRef = useRef<ScrollView>(null);
  const [isScrollReachedAtEnd, setIsScrollReachedAtEnd] = useState(false);
  // A mirror of the flag, so a scroll that changes nothing sets no state.
  const reached = useRef(false);
  const [closeDropdown, setCloseDropdown] = useState<boolean | null>(null);

  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {layoutMeasurement, contentOffset, contentSize} = nativeEvent;
    const atEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
    if (atEnd !== reached.current) {
      reached.current = atEnd;
      setIsScrollReachedAtEnd(atEnd);
    }
  };

  return {scrollViewRef, isScrollReachedAtEnd, onScroll, closeDropdown, setCloseDropdown};
}
