/*
 * Shows the outbox entries of one kind, each with a title, a status and the actions that status
 * allows. OutboxLines reads the entries from the outbox context and derives the wording from the
 * entry itself; retry and cancel go back through the same context, and a line changes once the
 * context reports new entries. Messages needed outside the list are exported from here too.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDate } from '@/core/format/formatDate';
import { OutboxStatus, type OutboxEntry, type OutboxKind } from '@/core/outbox/OutboxEntry';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { SPACING } from '@/core/theme/spacing';
import { FONT_FAMILY, textStyles } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import { useOutbox, useOutboxEntries } from './outboxContext';

const OUTBOX_PENDING_TEXT = 'Отправим, когда появится связь';
const OUTBOX_SENDING_TEXT = 'Отправляем…';
const OUTBOX_REFUSED_TEXT = 'Не отправлено: сервис не принял. Повторите или отмените';
const OUTBOX_DAMAGED_TEXT = 'Не отправлено: сохранённое на устройстве не читается. Отмените и заполните заново';
/**
 * Promises that the typed input is kept, so whoever shows it must leave the form filled.
 */
export const OUTBOX_FULL_TEXT =
  'Нет подключения к интернету, а неотправленных уже слишком много. Всё введённое сохранено: отправьте, когда появится связь';
export const OUTBOX_QUEUED_SUPPORT_TEXT = 'Обращение сохранено. Отправим, когда появится связь';
const OUTBOX_CANCEL = 'Отменить';
const OUTBOX_RETRY = 'Повторить';

/**
 * Record over OutboxKind makes the compiler demand a title here and a text in SENT for a new kind;
 * the KINDS list in OutboxStore needs it too, or reading the index drops such entries.
 */
const TITLES: Record<OutboxKind, string> = { tourRequest: 'Заявка на тур', support: 'Обращение в поддержку' };

const SENT: Record<OutboxKind, string> = { tourRequest: 'Заявка на тур отправлена', support: 'Обращение в поддержку отправлено' };

/** The message once a kept entry has been sent. */
export function outboxSentText(kind: OutboxKind): string {
  return SENT[kind];
}

function outboxStatusText(entry: OutboxEntry): string {
  if (entry.status === OutboxStatus.sending) return OUTBOX_SENDING_TEXT;
  // A failed entry without a problem, or with one other than 'damaged', reads as refused.
  if (entry.status === OutboxStatus.failed) return entry.problem === 'damaged' ? OUTBOX_DAMAGED_TEXT : OUTBOX_REFUSED_TEXT;
  return OUTBOX_PENDING_TEXT;
}

/** "Заявка на тур от 14:32"; an earlier day is named by its date. */
function outboxTitle(entry: OutboxEntry, now: number): string {
  const at = new Date(entry.createdAt);
  // Calendar days are compared, year included, not elapsed time: an entry made at 23:50 and shown
  // at 00:10 is twenty minutes old but already gets the 'dd.MM HH:mm' form.
  const sameDay = formatDate(at, 'yyyy-MM-dd') === formatDate(new Date(now), 'yyyy-MM-dd');
  return `${TITLES[entry.kind]} от ${formatDate(at, sameDay ? 'HH:mm' : 'dd.MM HH:mm')}`;
}

/** One line per kept entry of `kind`: what it is, that it waits for the connection, and how to drop it. */
export function OutboxLines({ kind }: { kind: OutboxKind }) {
  const entries = useOutboxEntries(kind);
  const outbox = useOutbox();
  // Taken once per mount, so re-renders do not move the day that titles are compared with. It
  // stays above the early return because hooks must run in the same order on every render.
  const [now] = useState(() => Date.now());
  if (entries.length === 0) return null;
  return (
    <View style={styles.list}>
      {entries.map((entry) => {
        const title = outboxTitle(entry, now);
        const sending = entry.status === OutboxStatus.sending;
        // Retry is offered for a refused entry only: a damaged one cannot be read back to be sent,
        // so cancelling is all that is left. An entry being sent shows neither button, and a
        // pending one just cancel.
        const refused = entry.status === OutboxStatus.failed && entry.problem !== 'damaged';
        return (
          <View key={entry.id} style={styles.line} accessibilityRole="summary" accessibilityLabel={`${title}. ${outboxStatusText(entry)}`}>
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={entry.status === OutboxStatus.failed ? styles.failed : styles.status} accessibilityLiveRegion="polite">
                {outboxStatusText(entry)}
              </Text>
            </View>
            {refused ? (
              <Pressable accessibilityRole="button" accessibilityLabel={`${OUTBOX_RETRY}: ${title}`} hitSlop={8} onPress={() => void outbox.retry(entry.id)}>
                <Text style={styles.action}>{OUTBOX_RETRY}</Text>
              </Pressable>
            ) : null}
            {sending ? null : (
              <Pressable accessibilityRole="button" accessibilityLabel={`${OUTBOX_CANCEL}: ${title}`} hitSlop={8} onPress={() => void outbox.cancel(entry.id)}>
                <Text style={styles.action}>{OUTBOX_CANCEL}</Text>
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACING, marginTop: SPACING, gap: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: colors.secondary,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  title: { ...textStyles.body, lineHeight: 20 },
  status: { ...textStyles.caption, lineHeight: 16, color: colors.warningText },
  failed: { ...textStyles.caption, lineHeight: 16, color: colors.primary },
  action: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, lineHeight: 16, color: colors.primary, textDecorationLine: 'underline' },
});
