import React, { useState } from 'react';
import { Menu, type MenuProps } from 'react-native-paper';

/**
 * Paper's menu with a fresh instance for every opening. Paper's own instance, opened again while
 * its closing animation still runs, drops its content when that animation ends yet stays open, and
 * no later press shows it again.
 */
export function DropdownMenu(props: MenuProps): React.JSX.Element {
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(props.visible);
  if (props.visible !== wasVisible) {
    setWasVisible(props.visible);
    if (props.visible) setOpenings((count) => count + 1);
  }
  return <Menu key={openings} {...props} />;
}

DropdownMenu.Item = Menu.Item;
