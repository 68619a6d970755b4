// The datasheet page type on real screens, one per layout, in the browser.
import { expect, test, type Page } from '@playwright/test';

/**
 * Playwright's setViewportSize also resets the emulated screen size, so this one width drives the
 * choice of label set even on pages that look at the device screen. It is set before the page
 * loads, so no script starts under another width.
 */
const open = async (page: Page, name: string, width = 360) => {
  await page.setViewportSize({ width, height: 740 });
  // The relative address is resolved against the configured baseURL, and encoding keeps a name
  // with special characters a single path segment.
  await page.goto(encodeURIComponent(name) + '.html');
};
/**
 * allTextContents does not wait for cells to appear: a table without cells gives [] at once, and a
 * row must already be written when selectOption returns.
 */
const rowCells = (page: Page) => page.locator('#row1 td').allTextContents();
/**
 * Each letter is an element id, so 'abc' reads #a, #b and #c; Promise.all keeps that order
 * whichever read finishes first.
 */
const spans = (page: Page, letters: string) => Promise.all([...letters].map((l) => page.locator('#' + l).textContent()));
/** Every label as "text@top/left", in output order. */
const labels = (page: Page) =>
  page.locator('#floatingValues > span.number').evaluateAll((els) =>
    els.map((e) => `${e.textContent}@${(e as HTMLElement).style.top.replace('px', '')}/${(e as HTMLElement).style.left.replace('px', '')}`),
  );

test.describe('row table', () => {
  test('a size fills the row and the labels; the placeholder empties both', async ({ page }) => {
    await open(page, 'DIN-934');
    await expect(page.locator('h3')).toHaveText('DIN 934');
    await expect(page.locator('#mySelect931 option').first()).toHaveText('Select Value');
    // Before any choice there are no cells at all, which differs from the four empty cells the
    // placeholder leaves further down.
    expect(await rowCells(page)).toEqual([]);
    expect(await labels(page)).toEqual([]);

    await page.selectOption('#mySelect931', 'M1');
    expect(await rowCells(page)).toEqual(['M1', '2.5', '2.72', '0.8']);
    // Labels come in the order of the row here: 'M1@35/95' is the first cell's text, 35 px from
    // the top and 95 px from the left.
    expect(await labels(page)).toEqual(['M1@35/95', '2.5@117/170', '2.72@40/244', '0.8@118/43']);
    await page.selectOption('#mySelect931', 'M150');
    expect(await rowCells(page)).toEqual(['M150', '210', '236', '120']);

    await page.selectOption('#mySelect931', '0');
    expect(await rowCells(page)).toEqual(['', '', '', '']);
    expect(await labels(page)).toEqual(['@35/95', '@117/170', '@40/244', '@118/43']);
  });

  test('a duplicate entry shows the same row, and switching between the two rewrites it', async ({ page }) => {
    await open(page, 'din-439-hex-jam-nut-stainless');
    // Entries 1 and 5 show identical rows, so they are picked by index; the texts could not tell
    // which of them was chosen.
    await page.selectOption('#mySelect931', { index: 1 });
    expect(await rowCells(page)).toEqual(['M8', '13', '14.38', '4']);
    await page.selectOption('#mySelect931', { index: 5 });
    // The row reads the same for both entries, so only selectedIndex proves that the second one
    // stayed selected.
    expect(await page.locator('#mySelect931').evaluate((s: HTMLSelectElement) => s.selectedIndex)).toBe(5);
    expect(await rowCells(page)).toEqual(['M8', '13', '14.38', '4']);
    expect(await labels(page)).toEqual(['M8@50/90', '13@50/250', '14.38@130/150', '4@160/15']);
  });

  test('socket screw: a "-" value is shown in the table and as a label', async ({ page }) => {
    await open(page, 'DIN-914');
    await page.selectOption('#mySelect931', 'M3');
    expect(await rowCells(page)).toEqual(['M3', '-', '1.2', '1.73', '1.5']);
    // The leading dash is the label's text, matching the second cell, and not a sign on the 18 px
    // offset.
    expect((await labels(page))[1]).toBe('-@18/157');
  });
});

test.describe('column table', () => {
  test('opens with headings alone; the first choice shows every value cell, the placeholder leaves them shown and empty', async ({ page }) => {
    await open(page, 'chemical-composition-carbon-steel');
    await expect(page.locator('#imageContainer')).toHaveCount(0);
    await expect(page.locator('th')).toHaveCount(9);
    // The cells carry ids a1 to i1, while the values are read from the ids a to i. toBeHidden also
    // passes for an element that does not exist; the visibility check after the choice proves the
    // cells are there.
    for (const l of 'abcdefghi') await expect(page.locator(`#${l}1`)).toBeHidden();

    // opaque key: value 302, text EN3B
    await page.selectOption('#selectOne', '302');
    for (const l of 'abcdefghi') await expect(page.locator(`#${l}1`)).toBeVisible();
    expect(await spans(page, 'abcdefghi')).toEqual(['EN3B', '0.25 Max', '0.35 Max', '1.0 Max', '-', '-', '-', '0.06 Max', '0.06 Max']);

    await page.selectOption('#selectOne', '0');
    for (const l of 'abcdefghi') await expect(page.locator(`#${l}1`)).toBeVisible();
    expect(await spans(page, 'abcdefghi')).toEqual(['', '', '', '', '', '', '', '', '']);
  });
});

test.describe('two-level selection', () => {
  test('a new size refills the lengths and keeps the previous values until a length is chosen', async ({ page }) => {
    await open(page, 'Rivets_Multi_Grip_Blind_Rivet_Aluminium');
    // The length list starts without even a placeholder, so a size has to be chosen before any
    // length can be.
    await expect(page.locator('#mySelect931 option')).toHaveCount(0);
    await page.selectOption('#selectOne', 'M3.2');
    await page.selectOption('#mySelect931', '8');
    const first = ['M3.2', '8', '0.8-4.8', '600', '135', '900', '202'];
    expect(await spans(page, 'abcdefg')).toEqual(first);
    const firstLabels = await labels(page);

    await page.selectOption('#selectOne', 'M4.8');
    // The exact list shows that the lengths of M3.2 were replaced and not added to; 8, chosen
    // above, is gone.
    expect(await page.locator('#mySelect931 option').allTextContents()).toEqual(['Select Length', '11', '15', '19', '25']);
    await expect(page.locator('#mySelect931')).toHaveValue('0');
    // Until a length is chosen the screen still describes M3.2 with length 8, although the size
    // list already says M4.8.
    expect(await spans(page, 'abcdefg')).toEqual(first);
    expect(await labels(page)).toEqual(firstLabels);

    await page.selectOption('#mySelect931', '25');
    expect(await spans(page, 'abcdefg')).toEqual(['M4.8', '25', '14.5-19.7', '1300', '292', '2100', '472']);

    // Unlike a new size, the length placeholder clears the values. The five labels keep their
    // positions, one of them with a negative top of -5 px.
    await page.selectOption('#mySelect931', '0');
    expect(await spans(page, 'abcdefg')).toEqual(['', '', '', '', '', '', '']);
    // 360 px: the second of the six sets
    expect(await labels(page)).toEqual(['@320/30', '@210/150', '@90/70', '@210/250', '@-5/0']);
    await expect(page.locator('#a1')).toBeVisible();
  });

  test('the size placeholder changes nothing; a length left from the last size then finds nothing', async ({ page }) => {
    await open(page, 'Rivets_Multi_Grip_Blind_Rivet_Aluminium');
    await page.selectOption('#selectOne', 'M4.0');
    await page.selectOption('#mySelect931', '16');
    // The size placeholder leaves the lengths of M4.0, the chosen 16 and its row as they were.
    await page.selectOption('#selectOne', '0');
    expect(await page.locator('#mySelect931 option').allTextContents()).toEqual(['Select Length', '8', '10', '12', '16']);
    await expect(page.locator('#mySelect931')).toHaveValue('16');
    expect((await spans(page, 'abc')).join(' ')).toBe('M4.0 16 8.0-12.7');
    // 12 is a length of M4.0, but the size list now stands at its placeholder, so the pair matches
    // no row and the values are emptied.
    await page.selectOption('#mySelect931', '12');
    expect(await spans(page, 'abcdefg')).toEqual(['', '', '', '', '', '', '']);
  });

  test('rivet nut: opaque size keys; a size keyed alone answers the length placeholder', async ({ page }) => {
    await open(page, 'id195');
    // Chosen by label because value and text disagree: the option reading 'M6 X 1.0' has the value
    // 'M4'.
    await page.selectOption('#selectOne', { label: 'M6 X 1.0' });
    await expect(page.locator('#selectOne')).toHaveValue('M4');
    expect(await page.locator('#mySelect931 option').allTextContents()).toEqual(['Select Length', '12.0', '15.0', '18.5', '19.5']);
    for (const l of 'abcdefgh') await expect(page.locator(`#${l}1`)).toBeHidden();
    await page.selectOption('#mySelect931', '18.5');
    expect(await spans(page, 'abcdefgh')).toEqual(['M6 X 1.0', '3.0-5.0', '10.0', '9.0', '8.9', '12.3', '1.3', '18.5']);

    await page.selectOption('#selectOne', { label: 'M3 X 0.5' });
    await page.selectOption('#mySelect931', '9.0');
    // On the rivet screen this choice empties the row; here M3 X 0.5 has an entry without a
    // length, so a full row is shown, still ending in 9.0.
    await page.selectOption('#mySelect931', '0');
    expect(await spans(page, 'abcdefgh')).toEqual(['M3 X 0.5', '0.5-1.5', '6.0', '5.0', '4.9', '8.0', '0.8', '9.0']);
    expect(await labels(page)).toHaveLength(7);
  });
});

test.describe('label sets by screen width', () => {
  // The two widths sit on either side of the switch: 413 is the last narrow width and 414 the
  // first wide one.
  for (const [width, set] of [[413, 'narrow'], [414, 'wide']] as const) {
    test(`two sets: ${width} px takes the ${set} set`, async ({ page }) => {
      await open(page, 'id261', width);
      await page.selectOption('#selectOne', { label: 'M4 X 0.7' });
      expect((await labels(page))[1]).toBe(set === 'narrow' ? '11.0@150/250' : '11.0@140/270');
    });
  }

  for (const [width, grip, tensile] of [
    [346, '190/150', '300/130'],
    [347, '210/150', '320/30'],
    [742, '100/420', '210/30'],
    [743, '100/420', '100/640'],
  ] as const) {
    test(`six sets: ${width} px`, async ({ page }) => {
      await open(page, 'Rivets_Multi_Grip_Blind_Rivet_Aluminium', width);
      await page.selectOption('#selectOne', 'M3.2');
      await page.selectOption('#mySelect931', '13.5');
      const l = await labels(page);
      // Labels do not follow the row order here: the first is the sixth value of the row and the
      // second is the third. From 742 to 743 px the grip label stays at 100/420, so only this one,
      // moving from 210/30 to 100/640, tells the two sets apart.
      expect(l[0]).toBe('900@' + tensile);
      expect(l[1]).toBe('5.5-9.5@' + grip);
    });
  }

  test('a width change moves no label; the next change uses the new width', async ({ page }) => {
    await open(page, 'id261', 360);
    await page.selectOption('#selectOne', { label: 'M5 X 0.8' });
    const narrow = await labels(page);
    await page.setViewportSize({ width: 800, height: 740 });
    // Positions are worked out when a choice is made, so widening from 360 to 800 px leaves the
    // labels of M5 X 0.8 where they were.
    expect(await labels(page)).toEqual(narrow);
    await page.selectOption('#selectOne', { label: 'M6 X 1.0' });
    expect((await labels(page))[2]).toBe('9.0@20/300');
  });

  // The device screen decides, not the window the page is shown in.
  for (const [windowWidth, screenWidth, label] of [
    [360, 414, '11.0@140/270'],
    [800, 413, '11.0@150/250'],
  ] as const) {
    // Window and screen are set on opposite sides of the 414 px switch, so a choice by window
    // width would fail both cases. The test builds its own context and does not use open, whose
    // resize would make the two sizes equal again.
    test(`a ${windowWidth} px window on a ${screenWidth} px screen`, async ({ browser, baseURL }) => {
      const context = await browser.newContext({
        baseURL,
        viewport: { width: windowWidth, height: 740 },
        screen: { width: screenWidth, height: 900 },
      });
      const page = await context.newPage();
      await page.goto('id261.html');
      await page.selectOption('#selectOne', { label: 'M4 X 0.7' });
      expect((await labels(page))[1]).toBe(label);
      await context.close();
    });
  }
});

test('the threading theory screen shows a size as stored, with its two labels', async ({ page }) => {
  await open(page, 'Threading_theory');
  // The expected heading repeats the page's own spelling, since toHaveText with a string compares
  // the whole text.
  await expect(page.locator('h3')).toHaveText('Threding theory');
  await page.selectOption('#mySelect931', '150');
  expect(await rowCells(page)).toEqual(['150', '6', '4.2']);
  // Only the second and third cells have labels; the size, stored without an M, appears in the
  // table alone.
  expect(await labels(page)).toEqual(['6@50/100', '4.2@220/100']);
});
