// @ts-nocheck
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import { useReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { colors } from '@/core/theme/colors';
import { SPACING } from '@/core/theme/spacing';
import { textStyles } from '@/core/theme/textStyles';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { SearchRowWidget } from '@/core/widgets/SearchRowWidget';
import { SearchTabEnum } from '@/core/widgets/SearchTabEnum';
import { useModalClose } from '@/core/widgets/modal/ModalContext';
import { openModal } from '@/core/widgets/modal/openModal';
import { Text } from '@/core/widgets/Text';
import { HotelsListBloc } from '@/features/search/presentation/bloc/hotels-list/HotelsListBloc';
import {
  ActiveHotelsClear,
  GetHotelsList,
  HotelChangeTab,
  HotelChecked,
  HotelFindByName,
} from '@/features/search/presentation/bloc/hotels-list/HotelsListEvent';
import { HotelsListStatus } from '@/features/search/presentation/bloc/hotels-list/HotelsListState';

export interface HotelsListWidgetProps {
  countryID: number;
  resortsID: readonly number[];
  /** Ids of the hotels chosen before. */
  activeHotels: readonly number[];
  /** The chosen hotels in loaded order; empty when none is chosen. */
  onChange: (hotels: HotelEntity[]) => void;
}

const HINT = 'Название отеля';
/** Fixed row height: lets the list jump anywhere in thousands of hotels without measuring. */
const ROW_HEIGHT = 40;

const HotelRow = React.memo(function HotelRow({
  hotel,
  checked,
  onToggle,
}: {
  hotel: HotelEntity;
  checked: boolean;
  onToggle: (id: number) => void;
}) {
  return (
    <View style={styles.row}>
      <CheckBoxWidget
        label={
          <Text style={styles.title} numberOfLines={1}>
            {hotel.title}
          </Text>
        }
        accessibilityLabel={hotel.title}
        checked={checked}
        onTap={() => onToggle(hotel.id)}
      />
    </View>
  );
});

/** Hotels of a country (optionally of some resorts) with check-box rows and "Выбрать" pinned at the bottom. */
export function HotelsListWidget({ countryID, resortsID, activeHotels, onChange }: HotelsListWidgetProps) {
  // Created once per dialog: the props seed it.
  const { getHotels } = useReferenceUseCases();
  const bloc = useCreateBloc(() => new HotelsListBloc(getHotels));
  const state = useBlocState(bloc);
  const close = useModalClose();

  useEffect(() => {
    void bloc.add(new GetHotelsList(countryID, resortsID, activeHotels));
    // Loaded once when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Lower-cased once per load, so a keystroke costs one substring test per hotel.
  const lowerTitles = useMemo(() => state.hotels.map((h) => h.title.toLowerCase()), [state.hotels]);
  const chosen = useMemo(() => new Set(state.activeHotels), [state.activeHotels]);
  const selectedTab = state.activeTab === SearchTabEnum.selected;
  // On the "selected" tab the shown set changes with every tick; on "all" only the search narrows it.
  const shownChosen = selectedTab ? chosen : undefined;
  const shown = useMemo(() => {
    const needle = state.searchVal.toLowerCase();
    if (needle === '' && !shownChosen) return state.hotels;
    return state.hotels.filter((h, i) => (!shownChosen || shownChosen.has(h.id)) && (needle === '' || lowerTitles[i].includes(needle)));
  }, [state.hotels, state.searchVal, lowerTitles, shownChosen]);

  const onToggle = useMemo(() => (id: number) => void bloc.add(new HotelChecked(id)), [bloc]);
  const loaded = state.status === HotelsListStatus.loaded;

  const choose = () => {
    const ids = new Set(bloc.state.activeHotels);
    onChange(bloc.state.hotels.filter((h) => ids.has(h.id)));
    close?.();
  };

  return (
    <View style={styles.container}>
      <View style={styles.body}>
        <SearchRowWidget
          hint={HINT}
          showTabs={state.activeHotels.length > 0}
          selectedCount={String(state.activeHotels.length)}
          activeTab={state.activeTab}
          onChange={(text) => void bloc.add(new HotelFindByName(text))}
          onAll={() => void bloc.add(new HotelChangeTab(SearchTabEnum.all))}
          onSelected={() => void bloc.add(new HotelChangeTab(SearchTabEnum.selected))}
          onReset={() => void bloc.add(new ActiveHotelsClear())}
        />
        {state.status === HotelsListStatus.loading ? <LoaderWidget /> : null}
        {loaded ? (
          <FlatList
            data={shown}
            extraData={chosen}
            renderItem={({ item }) => <HotelRow hotel={item} checked={chosen.has(item.id)} onToggle={onToggle} />}
            keyExtractor={(h) => String(h.id)}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            windowSize={11}
            ListFooterComponent={<View style={styles.footer} />}
          />
        ) : null}
      </View>
      <View style={styles.pinned}>
        {/* Without a loaded list "Выбрать" would report no hotels and wipe the owner's choice. */}
        <ButtonWidget child="Выбрать" onPress={loaded ? choose : undefined} />
      </View>
    </View>
  );
}

/** Opens the full-screen dialog "Отель" with the hotel list. */
export function openHotelsList(props: HotelsListWidgetProps): void {
  openModal({
    title: 'Отель',
    isFullScreen: true,
    child: () => <HotelsListWidget {...props} />,
  });
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: SPACING },
  // One line per hotel: the fixed row height must hold whatever the title.
  row: { height: ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  title: { ...textStyles.body, lineHeight: 20 },
  footer: { height: 55 },
  pinned: { position: 'absolute', left: SPACING, right: SPACING, bottom: SPACING },
});
