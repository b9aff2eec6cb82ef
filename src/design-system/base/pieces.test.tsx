/*
 * Checks the small building blocks of the base folder, each by the lightest means that reaches it.
 * The list helper is called directly, the theme hook runs in renderHook inside a themed wrapper,
 * and the components are rendered and queried by text or test ID. The drawer is tested through a
 * tiny row that reads its context, so the tests cover what the drawer hands down, not how it
 * looks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { blue, blueDark, type ExtendedTheme } from '@app-core/theme';
import { withTheme } from '../testing/withTheme';
import { Drawer } from './Drawer';
import { useDrawerContext, useNavGroupContext } from './drawerContexts';
import { EmptyState } from './EmptyState';
import { interleave } from './interleave';
import { Spacer } from './Spacer';
import { useAlternateTheme } from './useAlternateTheme';

describe('interleave', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', 0, 'b', 1, 'c'],
    ],
  ])('%j becomes %j', (items, expected) => {
    // Returning the index as the separator shows which one is passed: the gap after 'a' gets 0 and
    // the gap after 'b' gets 1.
    expect(interleave(items, (i) => i)).toEqual(expected);
  });

  it('makes a fresh separator each time', () => {
    const out = interleave([1, 2, 3], () => ({}));
    // The output is [1, {}, 2, {}, 3], so the separators sit at 1 and 3. The check is on identity,
    // as two empty objects would count as equal by value.
    expect(out[1]).not.toBe(out[3]);
  });
});

describe('useAlternateTheme', () => {
  // The arguments are created once per call, outside the render callback, so a re-render would see
  // the same objects and the hook's memo would hold.
  const hook = (theme: ExtendedTheme, ...args: Parameters<typeof useAlternateTheme>) =>
    renderHook(() => useAlternateTheme(...args), {
      wrapper: ({ children }) => withTheme(<>{children}</>, theme),
    }).result.current;

  it('merges the given theme over the provided one, then the current mode’s overrides', () => {
    const light = { colors: { notification: 'light-override' } };
    const dark = { colors: { notification: 'dark-override' } };
    const onLight = hook(blue, { colors: { primary: 'mine' } }, light, dark);
    expect(onLight.colors).toMatchObject({
      primary: 'mine',
      notification: 'light-override',
      surface: '#ffffff',
    });
    // The partial theme names just `primary`, so its sibling keys must come through the merge
    // untouched.
    expect(onLight.colors.primaryPalette).toEqual(blue.colors.primaryPalette);
    // No theme is given here: the dark flag comes from the provided theme itself.
    expect(hook(blueDark, undefined, light, dark).colors.notification).toBe('dark-override');
    // A given theme that turns dark picks the dark overrides.
    expect(hook(blue, { dark: true }, light, dark).colors.notification).toBe('dark-override');
  });

  it('returns the provided theme unchanged when nothing is given', () => {
    expect(hook(blueDark)).toEqual(blueDark);
  });
});

describe('Drawer', () => {
  function Row({ id }: { id: string }) {
    const { activeItem, onItemSelect } = useDrawerContext();
    return (
      <Pressable testID={`row-${id}`} onPress={() => onItemSelect?.(id)}>
        <Text>{activeItem === id ? `${id} (active)` : id}</Text>
      </Pressable>
    );
  }

  it('gives its rows the active item and reports presses', () => {
    const onItemSelect = jest.fn();
    render(
      withTheme(
        <Drawer activeItem="home" onItemSelect={onItemSelect}>
          <Row id="home" />
          <Row id="settings" />
        </Drawer>,
      ),
    );
    expect(screen.getByText('home (active)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row-settings'));
    expect(onItemSelect).toHaveBeenCalledWith('settings');
  });

  it('leaves empty contexts where there is no drawer or group', () => {
    // No wrapper here, so these are the contexts' default values. The group default carries an
    // empty list, which lets a reader use `activeHierarchy` without a null check.
    expect(renderHook(() => useDrawerContext()).result.current).toEqual({});
    expect(renderHook(() => useNavGroupContext()).result.current).toEqual({ activeHierarchy: [] });
  });
});

describe('Spacer and EmptyState', () => {
  it.each([
    [{}, { flex: 1 }],
    [{ width: 8 }, { flex: 0, width: 8 }],
    [{ flex: 2 }, { flex: 2 }],
  ])('a spacer with %j is sized %j', (props, expected) => {
    // The match is partial, so just the listed keys count. With no props the spacer takes the free
    // space (flex 1); a fixed width turns flex off, so that 8 stays 8.
    render(<Spacer testID="s" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject(expected);
  });

  it('shows its icon in iconColor with the title and description', () => {
    render(
      withTheme(
        <EmptyState
          IconClass={<View testID="icon" />}
          iconColor="red"
          title="No chargers"
          description="Add one"
        />,
      ),
    );
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    expect(screen.getByText('No chargers')).toBeOnTheScreen();
    expect(screen.getByText('Add one')).toBeOnTheScreen();
  });
});
