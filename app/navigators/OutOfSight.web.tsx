import React, {useEffect, useLayoutEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {focusStartWhenLost} from '../../ui/accessibility/focusMoves';
import type {OutOfSightProps} from './OutOfSight';

/**
 * The browser keeps an inactive tab's screen laid out under the one in front (its scroll
 * position and fields stay as the guest left them), and only marks it `aria-hidden`: its
 * controls would still take the Tab key, and Enter would press what nobody sees. `inert`
 * takes it out of the keyboard's reach and the screen reader's while it stays mounted.
 */
function Inert({children, fill}: OutOfSightProps & {fill: boolean}) {
  const inSight = useIsFocused();
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (element) {
      element.inert = !inSight;
    }
  }, [inSight]);
  // A screen that comes into sight while the focus is lost with the one the guest left (a
  // button of a closed screen, a confirmed time) takes it, at its title or first control.
  useEffect(() => {
    if (!inSight || !fill) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => focusStartWhenLost(view.current));
    return () => cancelAnimationFrame(frame);
  }, [inSight, fill]);
  return (
    <View ref={view} style={fill ? styles.fill : undefined} collapsable={false}>
      {children}
    </View>
  );
}

export const InertOutOfSight = ({children}: OutOfSightProps) => <Inert fill>{children}</Inert>;

export const inertHeader =
  <Props extends object>(header: (props: Props) => React.ReactNode) =>
  (props: Props) => <Inert fill={false}>{header(props)}</Inert>;

const styles = StyleSheet.create({fill: {flex: 1}});
