/*
 * Lets the user save the current search under a name and load or delete saved ones from a bottom
 * sheet. `openSavedSearchesSheet` opens the modal, wires it to the caller's options and starts the
 * read, while `SavedSearchesView` draws whatever state the bloc holds. Typing, saving and deleting
 * go to the bloc as events; choosing an entry bypasses it and goes straight to the caller. Closing
 * the modal closes the bloc, so each opening needs a bloc of its own.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useBlocState } from '@/core/bloc/react';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { SPACING } from '@/core/theme/spacing';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { openModal } from '@/core/widgets/modal/openModal';
import type { ModalHandle } from '@/core/widgets/modal/modalStore';
import { GlyphText } from '@/core/icons/GlyphText';
import { Text } from '@/core/widgets/Text';
import type { AdditionalParametersEntity } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import type { SaveParametersEntity, SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SaveParametersBloc } from '@/features/search/presentation/bloc/save-parameters/SaveParametersBloc';
import {
  ChangeSaveName,
  RemoveParameters,
  SaveParameters,
  SaveParametersInit,
} from '@/features/search/presentation/bloc/save-parameters/SaveParametersEvent';
import { SaveParametersStatus } from '@/features/search/presentation/bloc/save-parameters/SaveParametersState';

export const SAVED_SEARCHES_TITLE = 'Сохр. параметры поиска';

/**
 * The parameters come as getters, not values, because they are read at the press of the save
 * button. Edits made between opening the sheet and saving are therefore included.
 */
export interface SavedSearchesSheetOptions {
  /** The search page's current parameters (departure city, country, dates, nights, travellers). */
  getSearchParams: () => SearchParamsEntity;
  /** The secondary parameters shown in the open dialog, unconfirmed edits included. */
  getAdditionalParameters: () => AdditionalParametersEntity;
  /** A saved entry was chosen; the sheet closes right after. */
  onLoad: (entry: SaveParametersEntity) => void;
  /** The sheet's own holder; it is closed with the sheet. */
  bloc: SaveParametersBloc;
}

/** Opens the bottom sheet of saved searches; its state holder lives as long as the sheet. */
export function openSavedSearchesSheet(options: SavedSearchesSheetOptions): ModalHandle {
  const bloc = options.bloc;
  const handle = openModal({
    title: SAVED_SEARCHES_TITLE,
    // The save event carries the page's parameters with `additionalParameters` replaced by the
    // dialog's, since the later key wins in the spread. The name is not passed here: the bloc
    // already has it from `ChangeSaveName`.
    child: (close) => (
      <SavedSearchesView
        bloc={bloc}
        onSave={() =>
          bloc.add(
            new SaveParameters({ ...options.getSearchParams(), additionalParameters: options.getAdditionalParameters() }),
          )
        }
        onLoad={(entry) => {
          // The caller gets the entry while the sheet is still open; the close that follows also
          // closes the bloc through `onClose`.
          options.onLoad(entry);
          close();
        }}
      />
    ),
    onClose: () => bloc.close(),
  });
  // Starts reading the stored entries. `void` discards the promise, so the handle is returned
  // without waiting and the view can show its loader meanwhile.
  void bloc.add(new SaveParametersInit());
  return handle;
}

/**
 * `onSave` takes no argument, because the view knows neither the page nor the dialog; the closure
 * in `openSavedSearchesSheet` gathers the parameters.
 */
interface SavedSearchesViewProps {
  bloc: SaveParametersBloc;
  onSave: () => void;
  onLoad: (entry: SaveParametersEntity) => void;
}

function SavedSearchesView({ bloc, onSave, onLoad }: SavedSearchesViewProps) {
  // The name field is uncontrolled: `saveName` gives its first text through `defaultValue`, and
  // later state changes do not rewrite what is typed. Each keystroke goes to the bloc, so the name
  // is there when save is pressed.
  const state = useBlocState(bloc);
  // Rows are told apart by position: with two entries called "Лето", the delete icon of the second
  // sends `RemoveParameters(1)`. The index must therefore mean the same place in the bloc's list
  // as on screen. `keyboardShouldPersistTaps="handled"` lets the first tap on a button work while
  // the keyboard is open, instead of merely hiding it.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Название"
          placeholder="Введите название"
          placeholderTextColor={colors.hint}
          defaultValue={state.saveName}
          onChangeText={(text) => bloc.add(new ChangeSaveName(text))}
          numberOfLines={1}
          underlineColorAndroid="transparent"
          style={styles.nameField}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Сохранить" onPress={onSave} style={styles.saveButton}>
          <GlyphText glyph="save-outline" size={22} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.afterField} />
      {state.status === SaveParametersStatus.loading ? (
        <LoaderWidget row />
      ) : (
        state.paramsList.map((entry, index) => (
          // Names repeat and may be empty, so the position is the key.
          <View key={index} style={[styles.row, index > 0 && styles.between]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.name || 'Без названия'}
              onPress={() => onLoad(entry)}
              style={styles.nameButton}
            >
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {entry.name}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.name ? `Удалить «${entry.name}»` : 'Удалить'}
              onPress={() => bloc.add(new RemoveParameters(index))}
              style={styles.iconButton}
            >
              <GlyphText glyph="trash-outline" size={22} color={colors.greyText} />
            </Pressable>
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * The name field and the save button read as one control: both are 40 high, the field has no right
 * border, and each rounds only its outer corners. Change their heights together. List rows start
 * 47 apart, 40 of height plus the 7 of `between`, which the first row does not get.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  nameField: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: colors.border,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    paddingHorizontal: SPACING,
    backgroundColor: colors.white,
    fontFamily: FONT_FAMILY,
    fontSize: typeScale.body,
    color: colors.black,
  },
  saveButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  afterField: { height: 40 },
  between: { marginTop: 7 },
  nameButton: { flex: 1, height: 40, justifyContent: 'center' },
  name: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.black },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
