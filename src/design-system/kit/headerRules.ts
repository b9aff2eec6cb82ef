// How the header bar's height follows taps, search and scrolling. Pure: each rule takes a
// snapshot of the bar and returns what should change; the component applies it.

export type HeaderVariant = 'static' | 'dynamic';

/** What the bar asks its layout: the content's top padding and scroll offset (null: leave it). */
export type ScrollViewRequest = { padding: number | null; animate: boolean; scrollTo: number | null };

export type HeaderSnapshot = {
  variant: HeaderVariant;
  /** Collapsed and expanded heights, scaled. */
  C: number;
  E: number;
  /** Mirrored scroll offset of the content. */
  s: number;
  /** The height value's last value equals E. */
  expanded: boolean;
  held: boolean;
  tapExpanded: boolean;
};

export type HeaderEffect = {
  held?: boolean;
  tapExpanded?: boolean;
  /** A new height value, set at once or animated towards. */
  height?: { to: number; animate: boolean };
  request?: ScrollViewRequest;
};

const request = (padding: number | null, scrollTo: number | null, animate = false): ScrollViewRequest => ({
  padding,
  animate,
  scrollTo,
});

const range = (h: HeaderSnapshot) => h.E - h.C;
const nearTop = (h: HeaderSnapshot) => h.s <= range(h);

/** Rule for a variant being set (at first show and on every change). */
export function onVariantSet(h: HeaderSnapshot): HeaderEffect {
  const R = range(h);
  const upperHalf = h.s <= R / 2;
  if (h.variant === 'static') {
    if (nearTop(h) && upperHalf && h.expanded) return { held: true, request: request(h.E, 0) };
    if (nearTop(h) && !upperHalf && !h.expanded) return { held: true, request: request(h.C, 0) };
    if (!nearTop(h) && !h.expanded) return { held: true, request: request(h.C, h.s - R) };
    return { held: true };
  }
  if (nearTop(h)) {
    return {
      held: false,
      height: h.expanded ? { to: upperHalf ? h.E : h.C, animate: false } : undefined,
      request: request(h.E, upperHalf ? 0 : R),
    };
  }
  return { held: true, request: h.expanded ? undefined : request(h.E, h.s + R) };
}

/** Rule for a new scroll offset; only a dynamic bar that is not searching reacts. */
export function onScroll(h: HeaderSnapshot): HeaderEffect {
  if (h.variant !== 'dynamic') return {};
  const R = range(h);
  if (nearTop(h) && h.tapExpanded) {
    return h.s <= 0 ? { held: false, tapExpanded: false } : { held: true };
  }
  if (nearTop(h)) return { held: false, height: { to: h.s <= R / 2 ? h.E : h.C, animate: false } };
  if (!h.held && !h.tapExpanded) return { held: true, height: { to: h.C, animate: false } };
  return {};
}

/** Rule for a tap on an expandable bar. */
export function onTap(h: HeaderSnapshot): HeaderEffect {
  const R = range(h);
  const top = nearTop(h);
  const dynamic = h.variant === 'dynamic';
  if (h.expanded) {
    const scrollTo = dynamic ? (top ? R : null) : top ? 0 : h.s - R;
    return {
      tapExpanded: false,
      height: { to: h.C, animate: true },
      request: request(dynamic ? h.E : h.C, scrollTo, top),
    };
  }
  const scrollTo = dynamic ? (top ? 0 : null) : top ? 0 : h.s + R;
  return {
    tapExpanded: true,
    height: { to: h.E, animate: true },
    request: request(h.E, scrollTo, top),
  };
}

/** Rule for opening search: collapse and keep the content where it was. */
export function onSearchOpen(h: HeaderSnapshot): HeaderEffect {
  const scrollTo = h.variant === 'dynamic' || h.expanded ? Math.max(h.s - range(h), 0) : null;
  return {
    held: true,
    height: { to: h.C, animate: true },
    request: request(h.C, scrollTo, h.expanded && nearTop(h)),
  };
}

/** Rule for closing search; `wasExpanded` is the state remembered when it opened. */
export function onSearchClose(h: HeaderSnapshot, wasExpanded: boolean): HeaderEffect {
  const R = range(h);
  if (wasExpanded) {
    const top = nearTop(h);
    return { height: { to: h.E, animate: true }, request: request(h.E, top ? 0 : h.s + R, top) };
  }
  return h.variant === 'dynamic' ? { request: request(h.E, h.s + R) } : {};
}

/**
 * Rule for new sizes (font scale, heights or orientation changed). `heightValue` is the
 * height value's last value, `prevC`/`prevE` the sizes before the change.
 */
export function onSizesChanged(
  h: Omit<HeaderSnapshot, 'expanded'>,
  heightValue: number,
  prevC: number,
  prevE: number,
): HeaderEffect {
  const expanded = heightValue === prevE;
  const R = h.E - h.C;
  const prevR = prevE - prevC;
  const dE = h.E - prevE;
  const dynamic = h.variant === 'dynamic';
  const height = { to: expanded ? h.E : h.C, animate: true };
  if (h.s <= prevR) {
    const scrollTo = dynamic ? (expanded ? -1 : R) : h.s + R - prevR;
    return { height, request: request(dynamic || expanded ? h.E : h.C, scrollTo) };
  }
  if (!dynamic) {
    return {
      height,
      request: request(expanded ? h.E : h.C, expanded ? h.s + dE : h.s + h.C - prevC),
    };
  }
  return { height, request: request(h.E, h.s + dE) };
}
