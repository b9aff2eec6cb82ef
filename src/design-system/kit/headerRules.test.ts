/*
 * Checks the header height rules as plain functions, without rendering: each case builds a
 * snapshot with `bar`, passes it to one rule and compares the returned effect. With a range of
 * 144, offsets up to 144 count as near the top and those up to 72 as its upper half, which is why
 * the cases use offsets on either side of these two limits.
 */
import {
  onScroll,
  onSearchOpen,
  onSizesChanged,
  onTap,
  onVariantSet,
  type HeaderSnapshot,
} from './headerRules';

// C 56, E 200: R is 144.
const bar = (over: Partial<HeaderSnapshot>): HeaderSnapshot => ({
  variant: 'dynamic',
  C: 56,
  E: 200,
  s: 0,
  expanded: false,
  held: false,
  tapExpanded: false,
  ...over,
});

describe('header height rules', () => {
  it.each([
    [
      'static, expanded at the top',
      bar({ variant: 'static', expanded: true }),
      { padding: 200, scrollTo: 0 },
    ],
    ['static, collapsed past the top', bar({ variant: 'static', s: 300 }), { padding: 56, scrollTo: 156 }],
    ['dynamic near the top, upper half', bar({ s: 50 }), { padding: 200, scrollTo: 0 }],
    ['dynamic near the top, lower half', bar({ s: 100 }), { padding: 200, scrollTo: 144 }],
    ['dynamic past the top', bar({ s: 300 }), { padding: 200, scrollTo: 444 }],
  ])('asks the layout for room when the variant is set: %s', (_name, snapshot, request) => {
    // Compares the request alone, so `held` and `height` are not covered by these rows. Past the
    // top at 300, the static bar gives up the range (300 - 144 = 156) and the dynamic one adds it
    // (300 + 144 = 444).
    expect(onVariantSet(snapshot).request).toMatchObject({ ...request, animate: false });
  });

  it('follows the scroll of a dynamic bar and holds it once past the range', () => {
    // Offset 60 lies in the upper half and expands to 200, 100 lies in the lower half and
    // collapses to 56, and 200 is past the range, so the bar is also held.
    expect(onScroll(bar({ s: 60 }))).toEqual({ held: false, height: { to: 200, animate: false } });
    expect(onScroll(bar({ s: 100 }))).toEqual({ held: false, height: { to: 56, animate: false } });
    expect(onScroll(bar({ s: 200 }))).toEqual({ held: true, height: { to: 56, animate: false } });
    // Tap-expanded: held until the content is back at the top.
    expect(onScroll(bar({ s: 20, tapExpanded: true }))).toEqual({ held: true });
    expect(onScroll(bar({ s: 0, tapExpanded: true }))).toEqual({ held: false, tapExpanded: false });
    // A static bar ignores scrolling, so the effect is empty.
    expect(onScroll(bar({ variant: 'static', s: 200 }))).toEqual({});
  });

  it('expands a scrolled dynamic bar in place and collapses a static one back to its offset', () => {
    // Past the range the content has room for the taller bar already, so the offset is left alone
    // (null) and only the height animates.
    expect(onTap(bar({ s: 300, held: true }))).toEqual({
      tapExpanded: true,
      height: { to: 200, animate: true },
      request: { padding: 200, animate: false, scrollTo: null },
    });
    expect(onTap(bar({ variant: 'static', s: 300, expanded: true }))).toMatchObject({
      height: { to: 56, animate: true },
      request: { padding: 56, scrollTo: 156 },
    });
  });

  it('collapses on search without scrolling above the top', () => {
    // 30 - 144 would be negative, so the offset is cut off at 0.
    expect(onSearchOpen(bar({ s: 30, expanded: true }))).toMatchObject({
      held: true,
      height: { to: 56, animate: true },
      request: { padding: 56, animate: true, scrollTo: 0 },
    });
    // A collapsed static bar does not change height on search, so there is no offset to correct.
    expect(onSearchOpen(bar({ variant: 'static' })).request?.scrollTo).toBeNull();
  });

  it('keeps an expanded bar expanded at new sizes', () => {
    // Both sizes grow by 1.3. The bar counts as expanded because its last height, 200, equals the
    // previous expanded height; the snapshot's own `expanded: false` is not read.
    const turned = onSizesChanged(bar({ C: 72.8, E: 260 }), 200, 56, 200);
    expect(turned).toEqual({
      height: { to: 260, animate: true },
      request: { padding: 260, animate: false, scrollTo: -1 },
    });
  });
});
