// @ts-nocheck
import { expect, test, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { resetSandbox, screenshot, setFault, supportTickets } from './sandbox';

/**
 * Tests the support form from opening the sheet to the ticket that the sandbox service receives,
 * including its attachments. The screenshots are made in memory: png builds a valid picture of a
 * requested size out of chunk, which relies on crc32 and this table, so the size limit can be
 * tested to the byte. openSupportSheet, fillForm and attach then carry out the user's steps in
 * that order. The table holds the checksum of each possible byte value, and the unsigned shift at
 * the end keeps its entries from being negative.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Works a byte at a time: the low eight bits pick a table entry, the rest move down. The final >>>
 * 0 is needed because ^ gives a signed number, and writeUInt32BE throws on a negative one.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone, and
 * the checksum covers type and data but not the length, hence subarray(4). Each chunk therefore
 * costs 12 bytes beyond its data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A real 62×40 PNG of one colour, padded with a text chunk to exactly `size` bytes. */
function png(name: string, size: number, rgb: [number, number, number] = [211, 45, 48]) {
  const [w, h] = [62, 40];
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // The last five header bytes, after the two four-byte dimensions: 8 bits per sample and colour
  // type 2, which is why each pixel below has three bytes.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for none, so it takes 1 + 62 × 3 = 187 bytes before
  // compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.concat(Array.from({ length: w }, () => Buffer.from(rgb)))]);
  const body = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: h }, () => row)))),
  ];
  const end = chunk('IEND', Buffer.alloc(0));
  // Everything except the padding's own data; the 12 is the fixed cost of the padding chunk.
  const used = body.reduce((n, b) => n + b.length, 0) + end.length + 12;
  // The keyword and its zero byte take 4, so the spaces fill size - used - 4 and the total comes
  // to size. If size is too small, the padding is empty and the file turns out larger than asked.
  const padding = chunk('tEXt', Buffer.concat([Buffer.from('pad\0', 'latin1'), Buffer.alloc(Math.max(0, size - used - 4), 0x20)]));
  return { name, mimeType: 'image/png', buffer: Buffer.concat([...body, padding, end]) };
}

async function openSupportSheet(page: Page) {
  await page.goto('/');
  await page.waitForURL(/\/main\/search/);
  await page.getByRole('tab', { name: 'Контакты' }).click();
  await page.getByRole('button', { name: 'Написать в тех. поддержку' }).click();
  await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toBeVisible();
}

async function attach(page: Page, files: ReturnType<typeof png>[]) {
  // The wait has to start before the click, or the chooser could open unnoticed. It is awaited
  // only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Прикрепить скриншот' }).click();
  await (await chooser).setFiles(files);
}

/**
 * Leaves the e-mail field alone; two of the tests send the form without touching it.
 */
async function fillForm(page: Page) {
  await page.getByRole('button', { name: 'Тема обращения: Выбрать' }).click();
  await expect(page.getByRole('radio', { name: 'Поиск туров' })).toBeVisible();
  await page.waitForTimeout(400); // the sheet slides in
  await screenshot(page, 'support-topics');
  await page.getByRole('radio', { name: 'Поиск туров' }).click();
  await expect(page.getByRole('button', { name: 'Тема обращения: Поиск туров' })).toBeVisible();
  await page.getByLabel('Ваше имя').fill('Анна');
  await page.getByLabel('Сообщение').fill('Не открывается страница отеля');
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('support with two screenshots, one over 2 MB refused, reaches the sandbox as multipart in order', async ({ page, request }) => {
  await openSupportSheet(page);
  const send = page.getByRole('button', { name: 'Отправить' });
  await expect(send).toBeDisabled();
  await fillForm(page);
  // An address whose domain has no dot keeps the button disabled, although everything else is
  // filled in.
  await page.getByLabel('Ваш e-mail').fill('anna@example');
  await expect(send).toBeDisabled();
  await page.getByLabel('Ваш e-mail').fill('anna@example.ru');
  await expect(send).toBeEnabled();

  // Tests both sides of the limit: 2097152 bytes are accepted, one more is refused. The refused
  // file stands between the others, so their order must survive its removal.
  await attach(page, [png('first.png', 2048), png('too-big.png', 2 * 1024 * 1024 + 1), png('second.png', 2 * 1024 * 1024, [251, 155, 24])]);
  await expect(page.getByText('Файл не должен весить больше 2МБ. Отклонено: 1 файл')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Убрать скриншот first.png' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Убрать скриншот second.png' })).toBeVisible();
  await expect(page.getByText('(не более 5 скриншотов, каждый не должен превышать 2 МБ)')).toBeVisible();
  await screenshot(page, 'support-sheet');

  await send.click();
  await expect(page.getByText('Обращение отправлено')).toBeVisible();
  await screenshot(page, 'completion-support');
  const [ticket] = await supportTickets(request);
  expect(ticket.theme).toBe(2);
  expect(ticket.email).toBe('anna@example.ru');
  // The order of the parts is compared as well: text fields first, then one images[] entry for
  // each accepted file.
  expect(ticket.fieldOrder).toEqual([
    'theme',
    'message',
    'extendedData[name]',
    'extendedData[email]',
    'extendedData[appMetricaDeviceID]',
    'images[]',
    'images[]',
  ]);
  expect(ticket.images.map((i) => [i.fileName, i.size])).toEqual([
    ['first.png', 2048],
    ['second.png', 2 * 1024 * 1024],
  ]);

  // the demo page lists the ticket with its thumbnails
  await page.goto('/sandbox');
  await page.getByRole('link', { name: 'Заявки и обращения в поддержку' }).click();
  await expect(page.getByText('Не открывается страница отеля')).toBeVisible();
  // A picture that failed to decode has a natural width of 0, so 62 proves that the file arrived
  // intact.
  await expect(page.locator('img[alt="first.png"]')).toHaveJSProperty('naturalWidth', 62);
  await screenshot(page, 'sandbox-inbox');
});

test('support sent from the "Связь" sheet ends on its completion page, no sheet left over it', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL(/\/main\/search/);
  await page.getByRole('button', { name: 'Связь' }).first().click();
  await expect(page.getByText('Выберите офис')).toBeVisible();
  await page.getByRole('radio').first().click();
  await expect(page.getByText('Версия: ')).toBeVisible();
  await page.getByRole('button', { name: 'Написать в тех. поддержку' }).click();
  await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toBeVisible();
  await fillForm(page);
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Обращение отправлено')).toBeVisible();
  // The support sheet was opened from the contact sheet, so both have to be gone, not just the
  // upper one.
  await expect(page.getByText('Версия: ')).toHaveCount(0);
  await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toHaveCount(0);
  await screenshot(page, 'completion-support-from-contact-sheet');
});

test('five screenshots hide the "+" tile; a failed send keeps the sheet and what was typed', async ({ page, request }) => {
  await openSupportSheet(page);
  await fillForm(page);
  // Seven files are offered at once and five are kept; the first of them is among those kept, as
  // its removal below shows.
  await attach(page, Array.from({ length: 7 }, (_, i) => png(`shot-${i}.png`, 1000)));
  await expect(page.getByRole('button', { name: /^Убрать скриншот/ })).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Прикрепить скриншот' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Убрать скриншот shot-0.png' }).click();
  await expect(page.getByRole('button', { name: 'Прикрепить скриншот' })).toBeVisible();

  // The forced answer has status 200 and still has to count as a failure, so the form cannot judge
  // success by the status alone.
  await setFault(request, { endpoint: 'supportRequest', status: 200, times: 1 });
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Произошла ошибка, попробуйте повторить позже')).toBeVisible();
  await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toBeVisible();
  await expect(page.getByLabel('Сообщение')).toHaveValue('Не открывается страница отеля');
  // Five were kept and one was removed by hand, so four must still be there after the failed send.
  await expect(page.getByRole('button', { name: /^Убрать скриншот/ })).toHaveCount(4);
  expect(await supportTickets(request)).toEqual([]);
});
