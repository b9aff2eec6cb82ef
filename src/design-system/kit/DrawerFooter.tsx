/*
 * Draws its children below a divider, which shows unless the caller passes false; no view wraps
 * them.
 */
import React from 'react';
import { Divider } from 'react-native-paper';

export type DrawerFooterProps = { children?: React.ReactNode; divider?: boolean };

export function DrawerFooter({ children, divider = true }: DrawerFooterProps): React.JSX.Element {
  return (
    <>
      {divider && <Divider />}
      {children}
    </>
  );
}
DrawerFooter.displayName = 'DrawerFooter';
