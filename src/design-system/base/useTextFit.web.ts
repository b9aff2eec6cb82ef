import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';
import { fitFontSize } from './fitFontSize';

function measureLine(node: HTMLElement) {
  const range = document.createRange();
  range.selectNodeContents(node);
  const style = getComputedStyle(node);
  const frame = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const inset = frame.reduce((sum, side) => sum + (parseFloat(style[side]) || 0), 0);
  // A range's box is the whole line, also where an ellipsis cuts it off.
  return { content: range.getBoundingClientRect().width, box: node.getBoundingClientRect().width - inset };
}

/**
 * react-native-web ignores adjustsFontSizeToFit: when `enabled`, this shrinks the font of a
 * one-line text until the line fits its box, and grows it back up to `fontSize` when there is
 * room again. Give `ref` to the text and the returned `fontSize` to its style.
 */
export function useTextFit(enabled: boolean, fontSize: number) {
  const ref = useRef<Text>(null);
  const [fitted, setFitted] = useState(fontSize);

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // Measured at each size in place, then put back: React keeps owning the style.
    const own = node.style.fontSize;
    const size = fitFontSize(fontSize, (next) => {
      node.style.fontSize = `${next}px`;
      return measureLine(node);
    });
    node.style.fontSize = own;
    setFitted(size);
  }, [fontSize]);

  // After every render, as the text may have changed.
  useLayoutEffect(() => {
    if (enabled) fit();
  });

  // The box changes with its container; the line changes when a web font arrives.
  useLayoutEffect(() => {
    const parent = (ref.current as unknown as HTMLElement | null)?.parentElement;
    if (!enabled || !parent) return;
    let frame = 0;
    // A frame later, so that the resize this causes is not reported inside the same callback.
    const refit = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    };
    const observer = new ResizeObserver(refit);
    observer.observe(parent);
    document.fonts?.addEventListener('loadingdone', refit);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      document.fonts?.removeEventListener('loadingdone', refit);
    };
  }, [enabled, fit]);

  return { ref, fontSize: enabled ? fitted : fontSize };
}
