import React, { useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

export type CollapsibleProps = { collapsed: boolean; duration?: number; children?: React.ReactNode };

/**
 * Shows or hides its children by animating its height. The children stay mounted while
 * collapsed, so nested drawer rows still report when they become active.
 */
export function Collapsible({ collapsed, duration = 300, children }: CollapsibleProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  const [contentHeight, setContentHeight] = useState(0);
  const [animating, setAnimating] = useState(false);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setAnimating(true);
    // Height is a layout property: the native driver cannot animate it.
    Animated.timing(progress, { toValue: collapsed ? 0 : 1, duration, useNativeDriver: false }).start(() =>
      setAnimating(false),
    );
  }, [collapsed, duration, progress]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const height =
    !collapsed && !animating
      ? undefined
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <Animated.View style={{ overflow: 'hidden', height }}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}
