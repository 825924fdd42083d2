import React from 'react';
import {InertOutOfSight} from './OutOfSight';

/** Every navigator's screen layout: a screen out of sight is out of the keyboard's reach. */
export const inertScreenLayout = ({children}: {children: React.ReactNode}) => (
  <InertOutOfSight>{children}</InertOutOfSight>
);
