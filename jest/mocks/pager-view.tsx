// Jest stand-in for react-native-pager-view: every page stays mounted (as on a
// device) and the imperative setPage() reports the new page through
// onPageSelected, which the native view would do after scrolling.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  initialPage?: number;
  onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
};

const PagerView = forwardRef(function PagerView(
  { onPageSelected, initialPage: _initial, ...rest }: Props,
  ref,
) {
  useImperativeHandle(ref, () => {
    const select = (position: number) => onPageSelected?.({ nativeEvent: { position } });
    return { setPage: select, setPageWithoutAnimation: select, setScrollEnabled: () => {} };
  });
  return <View {...rest} />;
});

export default PagerView;
