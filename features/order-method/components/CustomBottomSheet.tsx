/*
 * Shows its children in a dialog that slides vertically by animating one offset, where 0 is fully
 * open and `HIDDEN_OFFSET` is out of view. The `isVisible` prop, the drag handle and the backdrop
 * all drive that offset through `slide`. Closing first animates the sheet away and calls `onClose`
 * when the animation ends, so the parent should keep the sheet mounted until then.
 */
import React, {useEffect, useRef, type ReactNode} from 'react';
import {Animated, PanResponder, Pressable, StyleSheet, View} from 'react-native';
import {BottomSheetTimings} from '../../../model/orderMethodTexts';
import {useSheetFocus} from '../../../ui/accessibility/focusMoves';
import {Colors} from '../../../ui/colors';

export interface CustomBottomSheetProps {
  isVisible: boolean;
  /**
   * Must tolerate repeated calls: a drag or backdrop tap calls it, and when the parent then sets
   * `isVisible` to false, the effect slides to the hidden offset and calls it again.
   */
  onClose: () => void;
  // The sheet is a dialog for the screen reader, and a dialog has a name.
  label: string;
  children?: ReactNode;
}

const {HIDDEN_OFFSET, SLIDE_MS, DRAG_SETTLE_MS, CLOSE_DRAG_DISTANCE} = BottomSheetTimings;

/** A drag down of more than this closes the sheet; less springs it back. */
export const closesOnRelease = (draggedDistance: number): boolean =>
  draggedDistance > CLOSE_DRAG_DISTANCE;

/** A sheet that slides up over the map and away when dragged down or tapped around. */
export function CustomBottomSheet({isVisible, onClose, label, children}: CustomBottomSheetProps) {
  // Kept in a ref so that re-renders share one animated value and don't restart the position.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const dragStart = useRef(0);
  const layer = useRef<View>(null);
  useSheetFocus(layer, isVisible);
  // The pan responder is created once and keeps the closures of the first render. Going through
  // this ref, refreshed on each render, lets it call the current `onClose`.
  const close = useRef(onClose);
  close.current = onClose;

  const slide = (to: number, duration: number, then?: () => void) =>
    Animated.timing(offset, {toValue: to, duration, useNativeDriver: true}).start(() => then?.());

  useEffect(() => {
    if (isVisible) {
      slide(0, SLIDE_MS);
    } else {
      slide(HIDDEN_OFFSET, SLIDE_MS, () => close.current());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const dragHandle = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Distances are measured from the point where the handle took the gesture.
      onPanResponderGrant: (_event, gesture) => {
        dragStart.current = gesture.dy;
      },
      onPanResponderMove: (_event, gesture) => {
        const distance = gesture.dy - dragStart.current;
        // Only downward movement shifts the sheet: 30 points down sets the offset to 30, while a
        // negative distance is ignored, so the sheet can't be pulled above its open position.
        if (distance > 0) {
          offset.setValue(distance);
        }
      },
      onPanResponderRelease: (_event, gesture) => {
        // The comparison is strict, so a drag of exactly `CLOSE_DRAG_DISTANCE` slides back to 0.
        if (closesOnRelease(gesture.dy - dragStart.current)) {
          slide(HIDDEN_OFFSET, DRAG_SETTLE_MS, () => close.current());
        } else {
          slide(0, DRAG_SETTLE_MS);
        }
      },
    }),
  ).current;

  return (
    <View ref={layer} style={styles.layer} accessibilityViewIsModal pointerEvents="box-none">
      {/* Hidden from the screen reader, so off the tab order too. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        tabIndex={-1}
        testID="bottom-sheet-backdrop"
        onPress={() => slide(HIDDEN_OFFSET, DRAG_SETTLE_MS, () => close.current())}
      />
      <Animated.View
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        aria-label={label}
        testID="bottom-sheet"
        style={[styles.sheet, {transform: [{translateY: offset}]}]}>
        <View style={styles.handleStrip} {...dragHandle.panHandlers}>
          <View style={styles.handle} />
        </View>
        {children}
      </Animated.View>
    </View>
  );
}

export default CustomBottomSheet;

const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end'},
  sheet: {
    width: '100%',
    backgroundColor: Colors.Ranch,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: -2},
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 5,
  },
  handleStrip: {width: '100%', paddingVertical: 16, alignItems: 'center'},
  handle: {width: 80, height: 6, borderRadius: 2.5, backgroundColor: Colors.Gray_7},
});
