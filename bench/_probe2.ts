/*
 * Gives a scrolling baseline without the app: a bare page with a 1,000,000 px gradient in an 800
 * px scroller is moved 500 px per animation frame for three seconds. At 60 frames a second that is
 * about 180 frames and 90,000 px, far short of the end.
 */
import { chromium } from '@playwright/test';
import { chromiumArgs } from './sandboxProcess';
(async () => {
  const browser = await chromium.launch(chromiumArgs());
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript('window.__name = (f) => f');
  await page.setContent('<script>window.__name = (f) => f</script>' + '<div id="s" style="height:800px;overflow:auto"><div style="height:1000000px;background:linear-gradient(red,blue)"></div></div>');
  const r = await page.evaluate(async () => {
    const el = document.getElementById('s')!;
    const t0 = performance.now(); let frames = 0;
    await new Promise<void>((done) => { const step = () => { frames++; el.scrollTop += 500; if (performance.now() - t0 > 3000) done(); else requestAnimationFrame(step); }; requestAnimationFrame(step); });
    return `frames ${frames} in ${Math.round(performance.now() - t0)}`;
  });
  console.log(r); await browser.close();
})();
