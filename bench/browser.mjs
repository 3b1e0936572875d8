// How the web build feels on a phone-class processor, beside the blank Expo app measured in the same run:
//   - cold start to the first view: the blank app's text, Qirdo's language chooser, and a signed-in start
//     to the member home (the start-up check's round trip included), each the median of several starts
//     in a new browser context;
//   - a tap on the home's job tile to the first job rows;
//   - scrolling a job list through 1,000 rows with the processor slowed 4x (the usual stand-in for a
//     mid-range phone): the frames' median, 95th and 99th percentiles and the share over 50 ms. The
//     pages of 20 are answered by request interception from a real page of the stand-in, with new ids.
// It reports and never fails.
import { launchBrowser } from '../e2e/browser.mjs';

const STARTS = 7;
const VIEWPORT = { width: 390, height: 844 };
const SLOWDOWN = 4;
const ROWS = 1000;
const PAGE = 20;
const LANGUAGE = { key: 'fr', direction: 'ltr', code: 'fr', tx: 'lang.fr' };

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

// Installed before the page's own scripts: the time (from navigation start) at which an element that
// matches the selector is first in the page.
function watchFirst(selector) {
  const seen = () => {
    if (window.__firstSeen === undefined && document.querySelector(selector)) window.__firstSeen = performance.now();
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
}

async function timeToFirst(browser, url, selector, storage) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (storage) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    await context.addInitScript(watchFirst, selector);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__firstSeen !== undefined, undefined, { timeout: 60_000 });
    return await page.evaluate(() => window.__firstSeen);
  } finally {
    await context.close();
  }
}

/**
 * The median first-view time of each start, sampled in turn (one start of each per round), so that every
 * start meets the same load of the machine; a first round warms the server and the disk, untimed.
 */
async function medianStarts(browser, starts) {
  const times = starts.map(() => []);
  for (let round = 0; round <= STARTS; round += 1) {
    for (const [index, { url, selector, storage }] of starts.entries()) {
      const time = await timeToFirst(browser, url, selector, storage);
      if (round > 0) times[index].push(time);
    }
  }
  return times.map(median);
}

const memberStorage = (token) => ({
  '@qirdo_lang': JSON.stringify(LANGUAGE),
  '@pavko_token': JSON.stringify(token),
});

/** A tap on the job tile of the member home to the first job row, the median of several taps. */
async function tapToFirstRows(browser, appUrl, token) {
  const times = [];
  for (let run = 0; run <= STARTS; run += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, memberStorage(token));
    const page = await context.newPage();
    await page.goto(appUrl);
    const tile = page.locator('[data-testid="home-tile-JobListingScreen"]');
    await tile.waitFor();
    const elapsed = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const tileElement = document.querySelector('[data-testid="home-tile-JobListingScreen"]');
          const started = performance.now();
          const observer = new MutationObserver(() => {
            if (document.querySelector('[data-testid^="job-card-open-"]')) {
              observer.disconnect();
              resolve(performance.now() - started);
            }
          });
          observer.observe(document, { childList: true, subtree: true });
          tileElement.click();
        }),
    );
    if (run > 0) times.push(elapsed);
    await context.close();
  }
  return median(times);
}

/** Pages of `PAGE` jobs up to `ROWS`, made from the rows of a real page with new ids. */
function jobPages(template) {
  const lastPage = ROWS / PAGE;
  return (pageNumber) => ({
    success: true,
    jobs: Array.from({ length: PAGE }, (_unused, index) => {
      const id = (pageNumber - 1) * PAGE + index + 1;
      const model = template.jobs[index % template.jobs.length];
      return { ...model, id, title: `${model.title} ${id}` };
    }),
    pagination: {
      ...template.pagination,
      currentPage: pageNumber,
      lastPage,
      nextPage: pageNumber < lastPage ? pageNumber + 1 : null,
      total: ROWS,
      perPage: PAGE,
    },
  });
}

/** Frames while the wheel scrolls a job list from its first row to its 1,000th, the processor slowed. */
async function scrollFrames(browser, appUrl, apiUrl, token) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, memberStorage(token));
    const template = await (await fetch(`${apiUrl}jobs`, { headers: { Authorization: `Bearer ${token}` } })).json();
    const pageOf = jobPages(template);
    const page = await context.newPage();
    await page.route(
      (url) => url.href.startsWith(`${apiUrl}jobs`) && /\/jobs(\?|$)/.test(url.pathname + url.search),
      (route) => {
        const pageNumber = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
        return route.fulfill({ json: pageOf(pageNumber), headers: { 'Access-Control-Allow-Origin': '*' } });
      },
    );
    await page.goto(appUrl);
    await page.locator('[data-testid="home-tile-JobListingScreen"]').click();
    await page.locator('[data-testid^="job-card-open-"]').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (!window.__stopFrames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const box = await page.locator('[data-testid="job-list"]').first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const deadline = Date.now() + 180_000;
    const lastRow = `[data-testid="job-card-open-${ROWS}"]`;
    // The last row is looked for every few turns only: each look is a query in the page's own frames.
    const lastRowShown = async () => (await page.locator(lastRow).count()) > 0;
    do {
      for (let turn = 0; turn < 8; turn += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(60);
      }
    } while (Date.now() < deadline && !(await lastRowShown()));
    const reached = await lastRowShown();
    const frames = await page.evaluate(() => {
      window.__stopFrames = true;
      return window.__frames.slice(1);
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { frames, reached };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(1)} ms`;

/** Runs the browser measures on the two exports served at `appUrl` and `blankUrl`. */
export async function benchBrowser({ appUrl, blankUrl, apiUrl, token }) {
  const browser = await launchBrowser();
  try {
    const [blank, chooser, home] = await medianStarts(browser, [
      { url: blankUrl, selector: '[data-testid="blank-view"]' },
      { url: appUrl, selector: '[data-testid="choose-lang-modal"]' },
      { url: appUrl, selector: '[data-testid="home-tile-JobListingScreen"]', storage: memberStorage(token) },
    ]);
    const tap = await tapToFirstRows(browser, appUrl, token);
    const { frames, reached } = await scrollFrames(browser, appUrl, apiUrl, token);
    const share = (least) => `${((100 * frames.filter((frame) => frame > least).length) / frames.length).toFixed(1)} %`;
    const slow = frames.filter((frame) => frame > 50).length;
    console.log(`Browser, ${VIEWPORT.width} x ${VIEWPORT.height}, medians of ${STARTS} starts (ratio to the blank app)`);
    console.log(`  blank app, first view                 ${ms(blank).padStart(10)}`);
    console.log(`  language chooser, first view          ${ms(chooser).padStart(10)}   x${(chooser / blank).toFixed(2)}`);
    console.log(`  signed-in start to the home tiles     ${ms(home).padStart(10)}   x${(home / blank).toFixed(2)}`);
    console.log(`  tap on the job tile to the first rows ${ms(tap).padStart(10)}`);
    console.log(
      `Scrolling ${reached ? 'through' : 'towards (not reached)'} ${ROWS} job rows, processor slowed ${SLOWDOWN}x, ${frames.length} frames`,
    );
    console.log(
      `  median ${ms(median(frames))}, p95 ${ms(percentile(frames, 0.95))}, p99 ${ms(percentile(frames, 0.99))}, ` +
        `over 50 ms: ${slow} (${((100 * slow) / frames.length).toFixed(1)} %)`,
    );
    console.log(`  frames that missed their 16.7 ms step: one or more ${share(20)}, two or more ${share(40)}`);
  } finally {
    await browser.close();
  }
}
