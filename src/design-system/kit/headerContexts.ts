/*
 * Three contexts carry search state, a colour and the bar's height to components below their
 * providers. Each starts as undefined, and each is read through a hook that passes the value to
 * `required`, so a component rendered outside its provider throws an error naming the missing
 * provider.
 */
import { createContext, useContext, type RefObject } from 'react';
import type { Animated, TextInput, TextInputProps } from 'react-native';

export type SearchableConfig = {
  placeholder?: string;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onChangeText?: (text: string) => void;
};

export type SearchContextValue = {
  /**
   * The ref's `current` is null while no input is mounted, so callers must check it before
   * focusing.
   */
  searchRef: RefObject<TextInput | null>;
  query: string;
  searching: boolean;
  onQueryChange: (text: string) => void;
  searchConfig?: SearchableConfig;
  onSearch: () => void;
  onClear: () => void;
  onClose: () => void;
};

export type ColorContextValue = { color: string };

export type HeaderHeightContextValue = {
  /**
   * Accepts a plain animated value or one derived by interpolation or addition, so consumers can
   * use it in styles but cannot count on `setValue`.
   */
  headerHeight: Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
};

export const SearchContext = createContext<SearchContextValue | undefined>(undefined);
export const ColorContext = createContext<ColorContextValue | undefined>(undefined);
export const HeaderHeightContext = createContext<HeaderHeightContextValue | undefined>(undefined);

function required<T>(value: T | undefined, message: string): T {
  // Only undefined, the contexts' default, counts as missing.
  if (value === undefined) throw new Error(message);
  return value;
}

export const useSearch = (): SearchContextValue =>
  required(useContext(SearchContext), 'useSearch must be used within a SearchContextProvider');

export const useColor = (): ColorContextValue =>
  required(useContext(ColorContext), 'useColor must be used within a ColorContextProvider');

export const useHeaderHeight = (): HeaderHeightContextValue =>
  required(
    useContext(HeaderHeightContext),
    'useHeaderHeight must be used within a HeaderHeightContextProvider',
  );
