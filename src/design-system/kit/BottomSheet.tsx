/*
 * Shows its children in a panel at the bottom of a native modal, above a half-transparent black
 * backdrop. Visibility belongs to the caller: a press on the backdrop or the system's close
 * request just calls `onClose`, and the sheet stays until `show` turns false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEffectiveTheme } from '../base/useAlternateTheme';

export type BottomSheetProps = {
  show?: boolean;
  /**
   * Without it, the backdrop and the back button do nothing.
   */
  onClose?: () => void;
  backgroundColor?: string;
  /**
   * Both are applied after the sheet's own styles and win over them: `root` on the full-size area
   * that positions the panel, `background` on the panel itself.
   */
  styles?: { root?: StyleProp<ViewStyle>; background?: StyleProp<ViewStyle> };
  children?: React.ReactNode;
};

/** A panel rising from the bottom edge over a dimmed backdrop; its visibility is `show`. */
export function BottomSheet({
  show = false,
  onClose,
  backgroundColor,
  styles = {},
  children,
}: BottomSheetProps): React.JSX.Element {
  const { colors } = useEffectiveTheme();
  // The content area comes after the backdrop and covers it. Its box-none setting lets touches
  // beside the panel fall through to the backdrop, which would otherwise never be pressed.
  return (
    <Modal
      visible={show}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <Pressable testID="bottom-sheet-backdrop" style={base.backdrop} onPress={onClose} />
      <View pointerEvents="box-none" style={[base.content, styles.root]}>
        <SafeAreaView
          testID="bottom-sheet"
          style={[{ backgroundColor: backgroundColor ?? colors.surface }, styles.background]}
        >
          {children}
        </SafeAreaView>
      </View>
    </Modal>
  );
}
BottomSheet.displayName = 'BottomSheet';

/**
 * The opacity sits on the backdrop, a sibling of the content, so the panel itself isn't dimmed.
 */
const base = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
    opacity: 0.5,
  },
  content: { flex: 1, justifyContent: 'flex-end', margin: 0 },
});
