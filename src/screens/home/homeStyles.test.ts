/*
 * Pins the numbers that the two style makers in homeStyles.ts return, calling them directly
 * without rendering anything. The table covers both sides of each window-width limit and both plug
 * drawings; the later tests cover the subtitle's margins and the status colours.
 */
import { blue } from '@app-core/theme';
import { makeHomeContainerStyles, makeHomeStyles } from './homeStyles';

describe('home style makers', () => {
  // The third row worked through: 425 is still medium and the unplugged drawing is 160 high, so it
  // is 160 × 0.26253 = 42.004 wide. The orb then starts at 20 + 42.004 + 7 = 69.004 from the left
  // and 160 + 18 − 24 − 6 = 148 from the top.
  it.each([
    // width, unplugged: plug left margin and size, orb box
    [375, false, { plugLeft: 12, plugH: 130, plugW: 55.25, orb: 18, orbLeft: 75.25, orbTop: 122 }],
    [376, false, { plugLeft: 20, plugH: 130, plugW: 55.25, orb: 24, orbLeft: 82.25, orbTop: 118 }],
    [425, true, { plugLeft: 20, plugH: 160, plugW: 42.004, orb: 24, orbLeft: 69.004, orbTop: 148 }],
    [426, false, { plugLeft: 28, plugH: 130, plugW: 55.25, orb: 30, orbLeft: 92.25, orbTop: 115 }],
  ])('a window %p wide, unplugged %p', (width, unplugged, e) => {
    const s = makeHomeStyles(blue, { width, height: 800 }, unplugged, false);
    expect(s.plug).toMatchObject({ marginLeft: e.plugLeft, height: e.plugH });
    expect(s.plugArea).toMatchObject({ marginTop: unplugged ? 82 : 52, marginBottom: 130 });
    // The width is a floating-point product, so it is compared to three decimals rather than
    // exactly.
    expect(s.plug.width).toBeCloseTo(e.plugW, 3);
    expect(s.orb).toMatchObject({ width: e.orb, height: e.orb, top: e.orbTop });
    expect(s.orb.left).toBeCloseTo(e.orbLeft, 3);
    expect(s.halo).toMatchObject({ top: s.orb.top, left: s.orb.left, borderRadius: e.orb / 2 });
    expect(s.chargeRate).toMatchObject({ top: e.orbTop - 24, width: e.orb + 20, height: e.orb });
    expect(s.chargeRate.left).toBeCloseTo(e.orbLeft - 10, 3);
  });

  it('gives the subtitle room for the info bubble only when it shows', () => {
    expect(makeHomeStyles(blue, { width: 400, height: 800 }, false, true).subtitle).toMatchObject({
      marginLeft: 20,
      marginRight: 0,
      paddingLeft: 24,
    });
    const plain = makeHomeStyles(blue, { width: 400, height: 800 }, false, false).subtitle;
    expect(plain).toMatchObject({ marginLeft: 20, marginRight: 20 });
    // toMatchObject ignores extra keys, so the absent padding needs a check of its own.
    expect(plain).not.toHaveProperty('paddingLeft');
  });

  it('colours the areas and the bell dot from the status', () => {
    const normal = makeHomeContainerStyles('#007bc1', false);
    expect(normal.statusArea.backgroundColor).toBe('#007bc1');
    expect(normal.band).toMatchObject({ height: 44, backgroundColor: '#007bc1' });
    expect(normal.figuresArea.backgroundColor).toBe('#425C69');
    expect(normal.bellDot).toMatchObject({
      width: 10,
      borderWidth: 1,
      borderColor: '#007bc1',
      backgroundColor: '#f16418',
    });
    expect(makeHomeContainerStyles('#CF574E', true).bellDot.backgroundColor).toBe('#f8e597');
  });
});
