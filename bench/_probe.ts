/*
 * Measures how fast finished search results scroll when the page moves itself, 500 px per
 * animation frame, with no wheel input involved. It runs a search in the sandbox app, waits for
 * the progress label to go, then scrolls the tallest scrollable div and prints frames, elapsed
 * time and long tasks. Page errors and console messages are echoed so that a broken run can be
 * told from a slow one.
 */
import { chromium } from '@playwright/test';
import { chromiumArgs, control, startSandbox } from './sandboxProcess';
(async () => {
  const sb = await startSandbox(8096);
  await control(sb.origin, '/__test/reset');
  const browser = await chromium.launch(chromiumArgs());
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript('window.__name = (f) => f; window.__hideImg = true;');
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('pageerror', e.message.slice(0, 300)));
  await page.goto(sb.origin + '/');
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await page.getByRole('button', { name: 'СОРТИРОВКА' }).waitFor({ timeout: 60000 });
  await page.waitForFunction(() => !document.querySelector('[aria-label^="Поиск:"]'), null, { timeout: 60000 });
  const r = await page.evaluate(async () => {
    const scrollers = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
    const el = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const out: string[] = [`height ${el.scrollHeight}`];
    // Hiding the images leaves the cost of drawing them out of the figures.
    if ((window as any).__hideImg) { const st = document.createElement('style'); st.textContent = 'img{display:none !important}'; document.head.appendChild(st); }
    const long: number[] = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => long.push(Math.round(e.duration)))).observe({ type: 'longtask' });
    const t0 = performance.now();
    let frames = 0;
    await new Promise<void>((done) => {
      const step = () => {
        frames++;
        el.scrollTop += 500;
        // scrollHeight is read again on each frame, so a list that grows while scrolling is still
        // followed to its end; after 20 s the run stops wherever it is.
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 5 || performance.now() - t0 > 20000) done();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    out.push(`frames ${frames} in ${Math.round(performance.now() - t0)} ms, top ${el.scrollTop}, long ${long.length} max ${Math.max(0, ...long)}`);
    return out.join('\n');
  });
  console.log(r);
  await browser.close(); sb.stop();
})();
