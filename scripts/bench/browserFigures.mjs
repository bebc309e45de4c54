// Start-up, list and storage figures of one page load, measured inside the page.
import { percentile } from './stats.mjs';

// Installed before any script of the page runs: long tasks, and the first frame in which each
// watched element is in the page.
function watchPage(selectors) {
  const bench = { longTasks: [], seen: {}, frames: null };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        bench.longTasks.push({ start: task.startTime, end: task.startTime + task.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser.
  }
  const look = () => {
    for (const selector of selectors) {
      if (bench.seen[selector] === undefined && document.querySelector(selector)) {
        bench.seen[selector] = performance.now();
      }
    }
    if (bench.frames) bench.frames.push(performance.now());
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

export const SELECTORS = {
  emptyText: '[data-testid="empty-text"]',
  onboarding: '[data-testid="onboarding"]',
  home: '[data-testid="home-screen"]',
  listCard: '[data-testid^="salon-list-card-"]',
};

export async function newWatchedPage(browser, { cpuSlowdown = 1, viewport } = {}) {
  const context = await browser.newContext({
    viewport: viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    geolocation: { latitude: 25.2048, longitude: 55.2708 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(watchPage, Object.values(SELECTORS));
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}

/** Stores a signed-in customer on the site before the app's first load. */
export async function storeCustomer(page, origin, customer) {
  await page.goto(`${origin}/favicon.ico`);
  await page.evaluate((user) => {
    localStorage.setItem('UserData', '{"alreadyUsed":true}');
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ userData: user, isLoggedIn: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, customer);
}

/** When `selector` was first drawn, ms after navigation start. */
export async function seenAt(page, selector, timeout = 60000) {
  await page.waitForFunction((s) => window.__bench.seen[s] !== undefined, selector, { timeout });
  return page.evaluate((s) => window.__bench.seen[s], selector);
}

/**
 * When the page became interactive after `from`: the end of its last long task, once the main
 * thread has been free of long tasks for a second.
 */
export async function interactiveAfter(page, from, quietMs = 1000, timeout = 30000) {
  const started = Date.now();
  for (;;) {
    const { now, lastEnd } = await page.evaluate(() => ({
      now: performance.now(),
      lastEnd: Math.max(0, ...window.__bench.longTasks.map((task) => task.end)),
    }));
    const settled = Math.max(from, lastEnd);
    if (now - settled >= quietMs || Date.now() - started > timeout) return settled;
    await page.waitForTimeout(200);
  }
}

export async function firstPaintedText(page) {
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
}

/**
 * Bytes of the scripts the page loaded so far, as sent (gzip) and as run: all of them, and those
 * asked for before `drawnAt` (what the first screen needed, before preloads of the next steps and
 * connections made once it is drawn).
 */
export async function scriptBytes(page, drawnAt = Infinity) {
  return page.evaluate((until) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    const before = scripts.filter((entry) => entry.startTime < until);
    const sum = (entries, key) => entries.reduce((total, entry) => total + entry[key], 0);
    return {
      raw: sum(scripts, 'decodedBodySize'),
      gzip: sum(scripts, 'encodedBodySize'),
      drawnRaw: sum(before, 'decodedBodySize'),
      drawnGzip: sum(before, 'encodedBodySize'),
    };
  }, drawnAt);
}

/** Waits until no request has started for `quietMs`. */
export async function networkQuiet(page, quietMs = 1500, timeout = 20000) {
  const started = Date.now();
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count || Date.now() - started > timeout) return;
    count = now;
    await page.waitForTimeout(quietMs);
  }
}

/** Answers the salon list with `count` salons made from the back end's own first salon. */
export async function answerSalonListsWith(page, count) {
  await page.route('**/web_api/salon/list', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    const template = body?.data?.[0];
    if (!template) return route.fulfill({ response: answer });
    const data = Array.from({ length: count }, (_, index) => ({
      ...template,
      salonID: String(100000 + index),
      salonName: `${template.salonName} ${index + 1}`,
    }));
    await route.fulfill({ response: answer, json: { ...body, data } });
  });
}

/** ms from the salon-list answer to its first card drawn. */
export async function firstRowsAfterAnswer(page) {
  const cardAt = await seenAt(page, SELECTORS.listCard, 30000);
  const answeredAt = await page.evaluate(() => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/web_api/salon/list'));
    return answers.length ? answers[answers.length - 1].responseEnd : null;
  });
  return answeredAt === null ? null : Math.max(0, cardAt - answeredAt);
}

/** Frame intervals while the list is scrolled by the wheel, step by step. */
export async function scrollFrames(page, listSelector, steps = 60) {
  const box = await page.locator(listSelector).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    window.__bench.frames = [];
  });
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    const times = window.__bench.frames;
    window.__bench.frames = null;
    return times;
  });
  const gaps = frames.slice(1).map((time, i) => time - frames[i]);
  return { p50: percentile(gaps, 0.5), p95: percentile(gaps, 0.95), max: Math.max(...gaps) };
}

/**
 * The longest task after the first salon-list answer came in. The back end is another origin,
 * so its answers' `responseStart` reads 0; their end is always known.
 */
export async function longestTaskAfterAnswer(page) {
  return page.evaluate(() => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/web_api/salon/list'));
    const from = answers.length ? answers[0].responseEnd || answers[0].startTime : 0;
    const after = window.__bench.longTasks.filter((task) => task.end > from);
    return Math.max(0, ...after.map((task) => task.end - Math.max(task.start, from)));
  });
}

/** Characters of the stored state. */
export async function storedStateSize(page) {
  return page.evaluate(() =>
    Object.keys(localStorage).reduce(
      (sum, key) => sum + key.length + (localStorage.getItem(key) ?? '').length,
      0,
    ),
  );
}
