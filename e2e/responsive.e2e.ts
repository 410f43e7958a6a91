import { expect, test, type Page } from './support/fixtures';
import { MARIO, signIn, visible } from './support/steps';

async function sheetHeight(page: Page): Promise<number> {
  const box = await page.getByTestId('sliding_up_panel_sheet').boundingBox();
  return box?.height ?? 0;
}

for (const { viewport, form } of [
  { viewport: { width: 375, height: 812 }, form: 'modal_sheet' },
  { viewport: { width: 1280, height: 800 }, form: 'modal_dialog' },
]) {
  test(`a confirmation is a ${form} at ${viewport.width}x${viewport.height} and confirms`, async ({ page, app, pageErrors }) => {
    // The splash page asks to retry when the game configuration fails to load.
    await app.control('POST', '/__control/faults', { path: '/api/v1/games/3/config', status: 500, times: 1 });
    await page.setViewportSize(viewport);
    await page.goto(app.url);
    await expect(page.getByTestId(form)).toBeVisible();
    await expect(page.getByTestId('app_confirmation_modal')).toBeVisible();
    // The two buttons share the row equally, whatever their labels.
    const cancel = (await page.getByTestId('app_confirmation_modal_cancel').boundingBox())!;
    const confirm = (await page.getByTestId('app_confirmation_modal_confirm').boundingBox())!;
    const frame = (await page.getByTestId('app_confirmation_modal').boundingBox())!;
    expect(Math.abs(cancel.width - confirm.width)).toBeLessThanOrEqual(1);
    expect(cancel.width + confirm.width + 10).toBeCloseTo(frame.width - 40, 0);
    await page.getByTestId('app_confirmation_modal_confirm').click();
    await expect(page.getByTestId('app_confirmation_modal')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test("the team page's panel is dragged open and closed by its header with the mouse", async ({ page, app, pageErrors }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(page, app.url, MARIO.email, MARIO.password);
  await visible(page, 'to_team_page_button').click();
  await expect(visible(page, 'player_slot_1')).toBeVisible();
  const sheet = page.getByTestId('sliding_up_panel_sheet');
  await expect(sheet).toBeVisible();
  const closed = await sheetHeight(page);
  // The drag is taken by the sheet's header.
  const header = page.getByTestId('team_bottom_nav_bar_header');
  const flick = async (dy: number) => {
    const box = (await header.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 4 });
    await page.mouse.up();
  };

  // A quick upward flick opens it all the way.
  await flick(-200);
  // It opens to the area below the app bar.
  await expect.poll(() => sheetHeight(page)).toBeGreaterThan(closed + 400);
  // The next drag starts once the opening has come to rest (a header that still moves loses the drag).
  let last = -1;
  await expect
    .poll(
      async () => {
        const height = await sheetHeight(page);
        const resting = height === last;
        last = height;
        return resting;
      },
      { intervals: [250] },
    )
    .toBe(true);

  // A downward drag past half its travel shuts it again, however slowly a busy machine delivers it.
  await flick(500);
  await expect.poll(() => sheetHeight(page)).toBe(closed);
  expect(pageErrors).toEqual([]);
});
