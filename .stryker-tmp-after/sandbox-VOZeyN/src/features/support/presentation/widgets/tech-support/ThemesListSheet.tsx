// @ts-nocheck
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { ThemeEntity } from '@/core/reference/domain/entities/ThemeEntity';
import type { GetTechSupportThemeUseCase } from '@/core/reference/domain/usecases/GetTechSupportThemeUseCase';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { openModal } from '@/core/widgets/modal/openModal';
import { RadioButtonWidget } from '@/core/widgets/RadioButtonWidget';
import { Text } from '@/core/widgets/Text';
import { ThemesListBloc } from '@/features/support/presentation/bloc/themes-list/ThemesListBloc';
import { ThemesListInit } from '@/features/support/presentation/bloc/themes-list/ThemesListEvent';
import { ThemesListStatus } from '@/features/support/presentation/bloc/themes-list/ThemesListState';

/**
 * Opens a modal listing the support topics and reports the one picked to the caller, then closes
 * itself. The list inside creates its own bloc, asks it to load once mounted and draws whatever
 * status it is in. The caller keeps the choice: the active id only decides which row is shown as
 * selected, and the sheet does not change it.
 */
export function openThemesListSheet(getThemes: Pick<GetTechSupportThemeUseCase, 'call'>, activeID: number, onChoose: (theme: ThemeEntity) => void) {
  return openModal({
    title: 'ТЕМА ОБРАЩЕНИЯ',
    child: (close) => (
      <ThemesList
        getThemes={getThemes}
        activeID={activeID}
        onChoose={(theme) => {
          // The caller gets the topic before the sheet closes.
          onChoose(theme);
          close();
        }}
      />
    ),
  });
}

/**
 * Shows a loader, a blank strip or the radio list, depending on the bloc's status. The row already
 * selected gets no tap handler, so pressing it neither reports a choice nor closes the sheet.
 */
function ThemesList({ getThemes, activeID, onChoose }: { getThemes: Pick<GetTechSupportThemeUseCase, 'call'>; activeID: number; onChoose: (t: ThemeEntity) => void }) {
  const bloc = useCreateBloc(() => new ThemesListBloc(getThemes, activeID), []);
  const state = useBlocState(bloc);
  // Loading starts after the first render, not during it, and would start again if the bloc were
  // replaced. The promise is dropped on purpose, as results arrive through the state.
  useEffect(() => {
    void bloc.add(new ThemesListInit());
  }, [bloc]);
  // The bloc begins in this status, so the loader appears from the first render, before the init
  // event is handled.
  if (state.status === ThemesListStatus.loading) return <LoaderWidget />;
  // An empty list and a failed load look the same here: a blank view 30 high, without a message.
  if (state.status !== ThemesListStatus.loaded) return <View style={styles.empty} />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {state.themes.map((theme) => (
        <RadioButtonWidget
          key={theme.id}
          accessibilityLabel={theme.title}
          selected={theme.id === state.activeID}
          onTap={theme.id === state.activeID ? undefined : () => onChoose(theme)}
          label={<Text variant="body" style={styles.title}>{theme.title}</Text>}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { height: 30 },
  list: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { lineHeight: 20 },
});
