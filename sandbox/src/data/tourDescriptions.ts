/*
 * Turns a tour id, a country name and a resort name into one description: the id seeds a random
 * generator, the generator picks a template, and the template puts the names into its text.
 */
import { Random, hashOf } from './random';

// Tour descriptions as the service writes them: HTML fragments of varied quality, with
// nested markup, character references, inline colours and links of every kind.

type Template = (country: string, resort: string) => string;

/**
 * Adding, removing or reordering entries can change which text an existing tour id gets, since the
 * pick is made from this list. Templates that take only the country still fit the type and ignore
 * the resort. The fourth is plain text without tags, so markup can't be assumed. The resort is
 * percent-encoded inside the link because spaces or Cyrillic letters don't belong raw in a URL
 * path.
 */
const TEMPLATES: readonly Template[] = [
  (country, resort) =>
    `<p>Отдых в стране <b>${country}</b> — это тёплое море и <i>солнце</i> круглый год.</p>` +
    `<p>Курорт ${resort} подойдёт для <u>семейного</u> отдыха &amp; для молодёжи.</p>` +
    `<p>Подробности на <a href="https://velaris.example/countries/${encodeURIComponent(resort)}">странице курорта</a>.</p>`,
  (country, resort) =>
    `<div><strong>Программа тура</strong><br><br>День 1. Вылет, трансфер в отель на курорте ${resort}.<br>` +
    `День 2–6. Свободное время, экскурсии по желанию.<br>День 7. Вылет домой.</div>` +
    `<p style="color:#d32d30;">Цены указаны на одного человека при двухместном размещении!</p>` +
    `<p>Вопросы? Звоните: <a href="tel:+74951234567">+7 (495) 123-45-67</a> или пишите на <a href="mailto:tours@velaris.example">tours@velaris.example</a>.</p>`,
  (country) =>
    `<h3>Почему ${country}?</h3><p>Перелёт всего 4 часа, <em>безвизовый въезд</em>, курс валюты «в плюс».</p>` +
    `<ul><li><s>Старая цена</s> <b>новая цена</b></li><li>Скидка до 30%</li></ul>` +
    `<p>Памятка туристу: <a href="/docs/memo.pdf">скачать</a>. Вопрос: что взять с собой? Ответ — в памятке.</p>`,
  (country, resort) =>
    `Тур в страну ${country}, курорт ${resort}. Перелёт, проживание и трансфер включены в стоимость. ` +
    `Вылет ежедневно; количество мест ограничено.`,
  (country) =>
    `<p>Акция &laquo;Горящий тур&raquo;: ${country} по лучшей цене.</p>` +
    `<p><b>Внимание: <a href="https://velaris.example/promo">условия акции</a></b></p>` +
    `<p>Не открывайте <a href="javascript:alert(1)">эту ссылку</a> и <a href="data:text/html,hi">эту</a>, ` +
    `а также <a href="intent://open">такую</a>.</p><p><span style="color: #1565c0">Синий текст с пробелом</span> ` +
    `и <span style="color:#2E7D32">зелёный</span>.</p>`,
];

/** The description of a tour; a pure function of its id. */
export function tourDescription(tourId: number, country: string, resort: string): string {
  // A fresh generator per call keeps the pick independent of earlier calls. The names don't enter
  // the seed, so they fill the chosen template without affecting which one is chosen.
  const rnd = new Random(hashOf('tour-note', tourId));
  return rnd.pick(TEMPLATES)(country, resort);
}
