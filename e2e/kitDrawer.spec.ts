/*
 * Drives one gallery page of drawer rows, in the light and then the dark theme, and ends each run
 * with a screenshot. Texts and the image are checked first, then nested rows are opened by
 * presses, because the font comparison needs the active row on show. The styled rows are measured
 * and opened last. The picture therefore records the page with these branches open, so adding or
 * dropping a press changes it.
 */
import { test, expect, galleryUrl, showWholePage } from './fixtures';

for (const theme of ['light', 'dark'] as const) {
  test(`the kit drawer shows each kind of row and frame piece (${theme})`, async ({ page }) => {
    await page.goto(galleryUrl('kit-drawer', theme));
    const rows = page.getByTestId('kit-drawer-rows');
    await expect(rows.getByText('Subheader, with its divider below')).toBeVisible();
    await expect(rows.getByText('Footer, with its divider above')).toBeVisible();
    // Polled because naturalWidth stays 0 until an image has loaded. The exact array also fails
    // when a second image turns up among the rows.
    await expect
      .poll(() =>
        rows.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth)),
      )
      .toEqual([400]);
    for (const title of ['Plain row', 'Subtitle and status', 'Chevron', 'Right component', 'Divider']) {
      await expect(rows.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(rows.getByText('Charging at 32 A')).toBeVisible();
    await expect(rows.getByText('Hidden row')).toHaveCount(0);
    await expect(rows.getByText('Row given as a child')).toBeVisible();

    // The active row lies two levels down; its branch opens on presses.
    await rows.getByTestId('list-item-parent-in-the-active-branch').click();
    await rows.getByTestId('list-item-nested-parent').click();
    await expect(rows.getByText('Active row, two levels down')).toBeVisible();
    // Rows that lead to the active row share its medium title font; the others keep theirs.
    const font = (title: string) =>
      rows.getByText(title, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
    const activeFont = await font('Active row, two levels down');
    expect(await font('Parent in the active branch')).toBe(activeFont);
    expect(await font('Nested parent')).toBe(activeFont);
    // Without this unequal case, the two checks above would also pass if all rows shared one font.
    expect(await font('Plain row')).not.toBe(activeFont);
    await rows.getByTestId('list-item-closed-parent').click();
    await expect(rows.getByText('Inside', { exact: true })).toBeVisible();

    // A round active background is 97 % of the row wide, its right corners rounded by 24.
    const styled = page.getByTestId('kit-drawer-styled');
    const row = styled.getByTestId('list-item-round-active-row');
    const tint = await row.evaluate((node) => {
      const background = node.previousElementSibling as HTMLElement;
      const style = getComputedStyle(background);
      return {
        share: background.getBoundingClientRect().width / node.getBoundingClientRect().width,
        corner: style.borderTopRightRadius,
      };
    });
    // Two digits allow a difference under 0.005, so a 400 px row needs a background between about
    // 386 and 390 px wide.
    expect(tint.share).toBeCloseTo(0.97, 2);
    expect(tint.corner).toBe('24px');
    await styled.getByTestId('list-item-parent-with-own-icons').click();
    await expect(styled.getByText('Nested, tinted and divided')).toBeVisible();

    await showWholePage(page);
    await expect(page).toHaveScreenshot(`kit-drawer-${theme}.png`);
  });
}
