import React from 'react';
import {Header, type SlotRenderer} from '../../ui/header/headerParts';

export interface HeaderSlots {
  left?: SlotRenderer;
  title?: SlotRenderer;
  right?: SlotRenderer;
}

/** The header renderer a screen hands its navigator, built from the kit's slots. */
export const screenHeader =
  ({left, title, right}: HeaderSlots) =>
  () => <Header leftOption={left} titleOption={title} rightOption={right} />;
