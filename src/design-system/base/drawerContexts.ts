import { createContext, useContext } from 'react';

export type DrawerContextValue = {
  activeItem?: string;
  onItemSelect?: (id: string) => void;
};

export type NavGroupContextValue = {
  /** From the active row up to its top-level row, the active row first. */
  activeHierarchy: string[];
};

// One context each: the drawer root, groups and rows must meet in the same objects.
export const DrawerContext = createContext<DrawerContextValue>({});
export const NavGroupContext = createContext<NavGroupContextValue>({ activeHierarchy: [] });

export const useDrawerContext = (): DrawerContextValue => useContext(DrawerContext);
export const useNavGroupContext = (): NavGroupContextValue => useContext(NavGroupContext);
