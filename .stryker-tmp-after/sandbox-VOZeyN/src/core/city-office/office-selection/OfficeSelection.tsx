// @ts-nocheck
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { ListEmpty, ListFailure, NO_OFFICES_TEXT } from '@/core/city-office/widgets/ListFailure';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import type { OfficeEntity, OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';
import type { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { ShadowButton } from '@/core/widgets/ShadowButton';
import { Text } from '@/core/widgets/Text';
import { OfficeSelectionBloc, type OfficeChangeAction } from './OfficeSelectionBloc';
import { ChangeOffice, GetOffices } from './OfficeSelectionEvent';
import { OfficeSelectionStatus } from './OfficeSelectionState';

/**
 * Shows the offices of one city as a three-column grid of tiles and reports the choice to its
 * owner. The component feeds its bloc GetOffices on mount, on a city change and on retry, and
 * ChangeOffice on a tap; the status in the bloc's state then decides between loader, failure,
 * empty text and grid. The chosen tile comes from that state, not from the props: the office prop
 * only goes along with the mount and retry requests. Choices travel back through onChange.
 */
export interface OfficeSelectionProps {
  cityID: number;
  office?: OfficeEntity;
  /** Leave the online office out; absent means true. */
  hideOnline?: boolean;
  onChange: OfficeChangeAction;
  getOffices: Pick<GetOfficesUseCase, 'call'>;
}

const COLUMNS = 3;
/**
 * Used both by the grid style and by the tile width formula, so that three tiles fill a row
 * exactly.
 */
const GAP = 10;
/**
 * Width over height: a tile 105 wide is 70 high.
 */
const RATIO = 1.5;

/** The offices of a city as a grid of tiles; the chosen one in red. */
export function OfficeSelection({ cityID, office, hideOnline, onChange, getOffices }: OfficeSelectionProps) {
  // The bloc is created with an empty dependency list, so it calls through this ref to reach the
  // newest onChange; handing it the prop directly would tie it to the callback of one early
  // render.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  // getOffices and hideOnline are read when the bloc is created; only onChange is followed
  // afterwards.
  const bloc = useCreateBloc(
    () => new OfficeSelectionBloc(getOffices, { hideOnline, onChange: (o, byUser) => onChangeRef.current(o, byUser) }),
    [],
  );
  const state = useBlocState(bloc);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    void bloc.add(new GetOffices(cityID, office));
    // The first list keeps the given office; later ones follow the city alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // The state has no city before the first request and after a failure, and both are skipped here:
  // otherwise mounting would ask twice, and a failing load would start again by itself. With city
  // 1 in the state and 3 in the props, one GetOffices(3) goes out, and its loading state already
  // carries 3, which ends the mismatch.
  useEffect(() => {
    if (state.cityID !== undefined && state.cityID !== cityID) void bloc.add(new GetOffices(cityID));
  }, [bloc, cityID, state.cityID]);

  // The 30 is the grid's left and right padding of 15 each. A width of 365 gives (365 - 30 - 20) /
  // 3 = 105. It stays 0 until onLayout has reported a width.
  const tileWidth = width > 0 ? (width - 30 - GAP * (COLUMNS - 1)) / COLUMNS : 0;

  // Retry passes the office prop again because the error state no longer holds a choice.
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text variant="caption" style={styles.caption}>ОФИС</Text>
      {state.status === OfficeSelectionStatus.loading ? <LoaderWidget /> : null}
      {state.status === OfficeSelectionStatus.error ? (
        <ListFailure onRetry={() => void bloc.add(new GetOffices(cityID, office))} />
      ) : null}
      {state.status === OfficeSelectionStatus.loaded && state.offices.length === 0 ? <ListEmpty text={NO_OFFICES_TEXT} /> : null}
      {state.status === OfficeSelectionStatus.loaded && state.offices.length > 0 ? (
        <View style={styles.grid} accessibilityRole="radiogroup">
          {state.offices.map((o) => (
            <OfficeTile
              key={o.id}
              office={o}
              chosen={o.id === state.office?.id}
              width={tileWidth}
              onTap={() => void bloc.add(new ChangeOffice(o))}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function OfficeTile({ office, chosen, width, onTap }: { office: OfficeEntityExt; chosen: boolean; width: number; onTap: () => void }) {
  // metro wins when an office has both; the icon below tests metro too, so that icon and text
  // agree.
  const transport = office.metro ?? office.bus;
  const fg = chosen ? colors.white : colors.black;
  // Before the first layout width is 0, so the tile falls back to 30% of the row and a height of
  // 40.
  return (
    <View style={{ width: width || '30%', height: width ? width / RATIO : 40 }} accessibilityState={{ selected: chosen }}>
      <ShadowButton
        backgroundColor={chosen ? colors.primary : colors.white}
        onTap={onTap}
        padding={10}
        height={width ? width / RATIO : 40}
        accessibilityLabel={transport ? `${office.title}, ${transport}` : office.title}
        child={
          <View style={styles.tile}>
            <Text style={[styles.title, { color: fg }]} numberOfLines={2}>
              {office.title}
            </Text>
            {transport ? (
              <View style={styles.transport}>
                <AppIcon code={office.metro ? AppIconCode.train : AppIconCode.bus} size={12} color={chosen ? colors.white : colors.primary} />
                <Text style={[styles.transportText, { color: chosen ? colors.white : colors.lightGreyText }]} numberOfLines={1}>
                  {transport}
                </Text>
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * The grid's side paddings are part of the tileWidth formula; change the two together.
 */
const styles = StyleSheet.create({
  caption: { paddingHorizontal: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingLeft: 15, paddingTop: 10, paddingRight: 15, paddingBottom: 15 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, lineHeight: 14, textAlign: 'center' },
  transport: { flexDirection: 'row', alignItems: 'center', marginTop: 4, maxWidth: '100%' },
  transportText: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, marginLeft: 3, flexShrink: 1 },
});
