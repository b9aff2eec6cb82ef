/*
 * Renders its children with a Paper divider beneath them, which appears unless the caller passes
 * divider as false.
 */
import React from 'react';
import { Divider } from 'react-native-paper';

export type DrawerSubheaderProps = { children?: React.ReactNode; divider?: boolean };

export function DrawerSubheader({ children, divider = true }: DrawerSubheaderProps): React.JSX.Element {
  return (
    <>
      {children}
      {divider && <Divider />}
    </>
  );
}
DrawerSubheader.displayName = 'DrawerSubheader';
