// @ts-nocheck
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { colors } from '@/core/theme/colors';
import { SPACING } from '@/core/theme/spacing';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { RadioButtonWidget } from '@/core/widgets/RadioButtonWidget';
import { Text } from '@/core/widgets/Text';
import type { FoodTypeEntity } from '@/core/search-params/domain/entities/FoodTypeEntity';
import { FoodTypeBloc } from '@/features/search/presentation/bloc/food-type/FoodTypeBloc';
import { FoodTypeSet } from '@/features/search/presentation/bloc/food-type/FoodTypeEvent';

/**
 * Renders the meal rows held by a bloc and marks the one whose id matches the bloc's active id.
 * The owner's `activeId` flows into the bloc through an effect, while a tap bypasses the bloc and
 * goes straight to `onChange`. The mark therefore moves when the owner passes the new id back.
 */
export interface FoodTypeListWidgetProps {
  activeId: number;
  /** Receives the tapped row; the owner closes the sheet. */
  onChange: (row: FoodTypeEntity) => void;
}

/** The meal table as radio rows, the current meal type marked. */
export function FoodTypeListWidget({ activeId, onChange }: FoodTypeListWidgetProps) {
  const bloc = useCreateBloc(() => new FoodTypeBloc());
  const state = useBlocState(bloc);

  // Runs after mount and again whenever the owner's id changes, which keeps the mark in step with
  // the prop. The first render still uses the bloc's initial active id.
  useEffect(() => {
    void bloc.add(new FoodTypeSet(activeId));
  }, [bloc, activeId]);

  // The accessibility label is the bare title, so a row is announced and found as "BB" although
  // its visible text also includes the description. A row with an empty description gets no
  // trailing dash.
  return (
    <View style={styles.container}>
      {state.items.map((row) => (
        <RadioButtonWidget
          key={row.id}
          selected={row.id === state.activeId}
          accessibilityLabel={row.title}
          onTap={() => onChange(row)}
          label={
            <Text numberOfLines={1} style={styles.title}>
              {row.title}
              {row.description ? <Text style={styles.description}>{` - ${row.description}`}</Text> : null}
            </Text>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACING, paddingVertical: 5 },
  title: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.black },
  description: { color: colors.lightGreyText },
});
