/*
 * Shows the support form and turns what the person does into events for a bloc, which holds the
 * fields, the screenshots and the sending status. Rendering follows the bloc's state, while
 * one-off effects such as closing the sheet, showing a toast or opening the completion page happen
 * in a listener on status changes. Screenshots take a longer path: the picker's result is sorted
 * into accepted and rejected files before the accepted ones reach the bloc. The connection is
 * consulted both for sending and for wording a failure.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useBlocListener, useBlocState, useCreateBloc } from '@/core/bloc/react';
import { hasContacts } from '@/core/contacts/domain/RememberedContactsEntity';
import { RememberedContactsNote } from '@/core/contacts/presentation/RememberedContactsNote';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { FONT_FAMILY, textStyles } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { DropDownWidget } from '@/core/widgets/DropDownWidget';
import { InputGroupWidget } from '@/core/widgets/InputGroupWidget';
import { Text } from '@/core/widgets/Text';
import { useConnection } from '@/core/network/connectionContext';
import { NO_CONNECTION_SEND_TEXT } from '@/core/widgets/ConnectionMessage';
import { showSendFailure, showToast } from '@/core/widgets/toast';
import { MAX_SUPPORT_IMAGES, rejectedFilesText, sortPicked } from '@/features/support/domain/supportImages';
import type { TechSupportDependencies } from '@/features/support/presentation/TechSupportDependencies';
import { TechSupportBloc } from '@/features/support/presentation/bloc/tech-support/TechSupportBloc';
import * as TechSupportEvents from '@/features/support/presentation/bloc/tech-support/TechSupportEvent';
import { TechSupportStatus, type TechSupportState } from '@/features/support/presentation/bloc/tech-support/TechSupportState';
import { textAreaStyle } from '@/features/support/presentation/widgets/textAreaStyle';
import { NAME_FIELD } from '@/features/support/presentation/widgets/nameField';
import { PERSONAL_DATA_NOTE } from '@/features/support/presentation/widgets/personalDataNote';
import { openThemesListSheet } from './ThemesListSheet';
import { OUTBOX_FULL_TEXT, OUTBOX_QUEUED_SUPPORT_TEXT, OutboxLines } from '@/core/outbox/presentation/OutboxLine';

/**
 * Used when a send fails with the connection up and no trouble in the outbox; the offline cases
 * have texts of their own.
 */
export const SUPPORT_SEND_FAILED = 'Произошла ошибка, попробуйте повторить позже';

/**
 * Even with a delay of 0 the promise resolves in a later timer task, after the current code and
 * the promise callbacks already waiting.
 */
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The support sheet's content: its code comes apart from the first screen's (see openTechSupport). */
export function TechSupportModalWidget({ deps, close }: { deps: TechSupportDependencies; close: () => void }) {
  const connection = useConnection();
  const bloc = useCreateBloc(
    () =>
      new TechSupportBloc(deps.sendTechSupportRequest, pause, deps.rememberedContacts, {
        // A function, so the bloc learns the connection at the moment it asks. A plain boolean
        // would stay as it was when the bloc was created, even if the network dropped while the
        // form was being filled.
        isOnline: () => connection.online,
        queue: deps.queueTechSupport,
      }),
    [],
  );
  const state = useBlocState(bloc);
  // A ref rather than state, because it must change at once: a second tap that comes before the
  // next render already sees true.
  const picking = useRef(false);
  // the name field starts again from the state when remembered contacts fill or leave it
  const [nameKey, setNameKey] = useState(0);
  // The key moves only when the remembered object is replaced, compared by reference. Moving it on
  // every state change would remount the name field at each keystroke and take the focus away.
  // After "Забыть" the key goes up by one and the field mounts again with the emptied name.
  useBlocListener(
    bloc,
    () => setNameKey((n) => n + 1),
    (previous, current) => previous.remembered !== current.remembered,
  );
  // void makes the effect return undefined; React would otherwise take the result of add for a
  // cleanup function.
  useEffect(() => void bloc.add(new TechSupportEvents.LoadRememberedContacts()), [bloc]);

  // Runs on a change of status only, so typing after a failure does not show the toast again. A
  // second failure is announced because the status leaves error in between.
  useBlocListener(
    bloc,
    (current: TechSupportState) => {
      if (current.status === TechSupportStatus.send) {
        // The sheet goes first, so that the completion page does not open beneath it.
        close();
        deps.openCompletion('successfulTechSupport');
      } else if (current.status === TechSupportStatus.queued) {
        // The message now waits in the outbox, so the form can go, but the completion page stays
        // closed because nothing has been sent yet.
        close();
        showSendFailure(OUTBOX_QUEUED_SUPPORT_TEXT);
      } else if (current.status === TechSupportStatus.error) {
        // A queue problem counts as offline even if the connection has returned by now, since the
        // attempt was made without it. So 'full' gives the outbox text, 'failed' gives the
        // no-connection text, and no queue problem while online gives the general one.
        const offline = current.queueProblem !== undefined || !connection.online;
        showSendFailure(current.queueProblem === 'full' ? OUTBOX_FULL_TEXT : offline ? NO_CONNECTION_SEND_TEXT : SUPPORT_SEND_FAILED);
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  // One pick can do both things below: with one good file and two oversized ones, the toast counts
  // two and the good file is still attached.
  const attach = async () => {
    // Ignores further taps while a picker is open, so two pickers cannot run side by side.
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await deps.pickImages();
      if (!picked) return;
      // The count is read from the bloc after the wait, not from the rendered state, which was
      // captured before the picker opened and may be out of date.
      const { accepted, rejected } = sortPicked(picked, bloc.state.images.length);
      if (rejected > 0) showToast(rejectedFilesText(rejected));
      if (accepted.length > 0) void bloc.add(new TechSupportEvents.LoadImages(accepted));
    } finally {
      // In finally, so the flag is released after an empty pick or an error too; otherwise "+"
      // would stay dead until the sheet is opened again.
      picking.current = false;
    }
  };

  // The text fields take their state only as a starting value and report changes, so a new value
  // in the state does not show by itself; that is why the name field has a changing key.
  // Screenshots are removed by position, and the index in their key keeps two copies of the same
  // picture apart. An invalid form passes no handler to the send button, which disables it. Taps
  // are let through while the keyboard is up, so a button works at the first press.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.waiting}>
        <OutboxLines kind="support" />
      </View>
      <View style={styles.field}>
        <DropDownWidget
          caption="ТЕМА ОБРАЩЕНИЯ"
          accessibilityLabel={`Тема обращения: ${state.theme?.title ?? 'Выбрать'}`}
          value={<Text style={styles.value}>{state.theme?.title ?? 'Выбрать'}</Text>}
          onPress={() => openThemesListSheet(deps.getThemes, state.theme?.id ?? 0, (t) => void bloc.add(new TechSupportEvents.ChangeSupportTheme(t)))}
        />
      </View>
      <View style={styles.field}>
        <InputGroupWidget
          key={`name-${nameKey}`}
          {...NAME_FIELD}
          initialValue={state.name}
          onChange={(text) => void bloc.add(new TechSupportEvents.ChangeName(text))}
        />
        {hasContacts(state.remembered) ? (
          <RememberedContactsNote onForget={() => void bloc.add(new TechSupportEvents.ForgetContacts())} />
        ) : null}
      </View>
      <View style={styles.field}>
        <InputGroupWidget
          label="ВАШ E-MAIL"
          hintText="Введите e-mail"
          accessibilityLabel="Ваш e-mail"
          autoCapitalize="none"
          keyboardType="email-address"
          isValid={state.isValidEmail}
          initialValue={state.email}
          onChange={(text) => void bloc.add(new TechSupportEvents.ChangeEmail(text))}
        />
      </View>
      <View style={styles.field}>
        <Text variant="caption" style={styles.label}>СООБЩЕНИЕ</Text>
        <TextInput
          accessibilityLabel="Сообщение"
          style={styles.message}
          multiline
          numberOfLines={10}
          placeholder="Текст..."
          placeholderTextColor={colors.hint}
          defaultValue={state.message}
          onChangeText={(text) => void bloc.add(new TechSupportEvents.ChangeMessage(text))}
        />
      </View>
      <Text variant="caption" style={styles.attachLabel}>
        ПРИКРЕПИТЬ СКРИНШОТ{' '}
        <Text style={styles.attachNote}>(не более 5 скриншотов, каждый не должен превышать 2 МБ)</Text>
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
        {state.images.length < MAX_SUPPORT_IMAGES ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Прикрепить скриншот" onPress={() => void attach()} style={styles.plus}>
            <Text style={styles.plusText}>+</Text>
          </Pressable>
        ) : null}
        {state.images.map((image, index) => (
          <Pressable
            key={`${image.uri}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Убрать скриншот ${image.name}`}
            onPress={() => void bloc.add(new TechSupportEvents.RemoveImage(index))}
            style={styles.thumbBox}
          >
            <Image source={{ uri: image.uri }} style={styles.thumb} contentFit="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.send}>
        <ButtonWidget child="Отправить" onPress={state.isValid ? () => void bloc.add(new TechSupportEvents.SendRequestTechSupport()) : undefined} />
      </View>
      <Text variant="caption" style={styles.note}>{PERSONAL_DATA_NOTE}</Text>
    </ScrollView>
  );
}

/**
 * The negative top margin of waiting cancels the body's padding of 15, so outbox lines start at
 * the very top; with no lines, its bottom margin puts the 15 back. The strip is exactly as high as
 * its tiles, 40. thumbBox needs overflow hidden to cut the picture to the rounded corners. Where a
 * shared style is spread, the keys after it win.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 15 },
  waiting: { marginTop: -15, marginBottom: 15 },
  field: { paddingHorizontal: 15, marginBottom: 15 },
  label: { marginBottom: 5 },
  value: { ...textStyles.body, lineHeight: 20 },
  message: { ...textAreaStyle, minHeight: 100, maxHeight: 200 },
  attachLabel: { paddingHorizontal: 15, marginBottom: 8, lineHeight: 16 },
  attachNote: { fontSize: typeScale.caption * 0.8, color: colors.greyText },
  strip: { height: 40, paddingHorizontal: 15, gap: 5 },
  plus: { width: 62, height: 40, borderRadius: RADIUS, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  plusText: { fontFamily: FONT_FAMILY, fontSize: typeScale.heading, color: colors.greyText },
  thumbBox: { width: 62, height: 40, borderRadius: RADIUS, overflow: 'hidden' },
  thumb: { width: 62, height: 40 },
  send: { paddingHorizontal: 15, marginTop: 20 },
  note: { paddingHorizontal: 15, marginTop: 10, textAlign: 'center', lineHeight: 16 },
});
