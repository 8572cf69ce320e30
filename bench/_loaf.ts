/*
 * Prints the long animation frames that Chromium reports while the search results are scrolled
 * with the mouse wheel. An observer installed before the page loads gathers them in window.__loaf,
 * but only once window.__scrolling is set, so loading and searching stay out of the sample.
 */
import { chromium } from '@playwright/test';
import { chromiumArgs, control, startSandbox } from './sandboxProcess';
(async () => {
  const sb = await startSandbox(8096);
  await control(sb.origin, '/__test/reset');
  const browser = await chromium.launch(chromiumArgs());
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // render and style are measured back from the frame's end: a frame starting at 1000 ms and
  // lasting 120 ms, with renderStart at 1080, gives render 40.
  await page.addInitScript(`window.__name = (f) => f; window.__loaf = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.duration > 50 && window.__scrolling) window.__loaf.push({ d: Math.round(e.duration), block: Math.round(e.blockingDuration), scripts: e.scripts.map((s) => [Math.round(s.duration), s.invoker, s.sourceFunctionName, s.sourceCharPosition, s.invokerType].join(' ')), render: Math.round(e.renderStart ? e.startTime + e.duration - e.renderStart : 0), style: Math.round(e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0) }); }).observe({ type: 'long-animation-frame', buffered: false });`);
  await page.goto(sb.origin + '/');
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await page.waitForFunction(() => !document.querySelector('[aria-label^="Поиск:"]') && document.querySelector('[aria-label="СОРТИРОВКА"]'), null, { timeout: 60000 });
  await page.mouse.move(195, 500);
  await page.evaluate(() => ((window as any).__scrolling = true));
  // The number of steps is fixed, with no check for the list's end: 300 pauses of 50 ms make at
  // least 15 s of scrolling.
  for (let i = 0; i < 300; i++) { await page.mouse.wheel(0, 1500); await page.waitForTimeout(50); }
  console.log(JSON.stringify(await page.evaluate(() => (window as any).__loaf), null, 1).slice(0, 6000));
  await browser.close(); sb.stop();
})();
