// @ts-nocheck
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { colors } from '@/core/theme/colors';
import { radii } from '@/core/theme/radii';
import { TapArea } from '@/core/widgets/TapArea';
import type { SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';
import { useFavouritesCubit, useFavouritesState } from './favouritesContext';

export const ADD_TO_FAVOURITES = 'Добавить в избранное';
export const REMOVE_FROM_FAVOURITES = 'Убрать из избранного';

export interface FavouriteHeartButtonProps {
  /** The item as it is shown now; nothing is drawn without one. */
  item: SavedItemEntity | undefined;
  size?: number;
  /** A white round under the heart, for a heart laid on a picture. */
  onPicture?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A heart that adds the item to favourites or removes it. A TapArea: lists of cards show one
 * per row, and on the web it is a plain element rather than a press responder per row.
 */
export function FavouriteHeartButton({ item, size = 22, onPicture = false, style }: FavouriteHeartButtonProps) {
  const cubit = useFavouritesCubit();
  const state = useFavouritesState();
  useEffect(() => void cubit?.load(), [cubit]);
  const toggle = useCallback(() => {
    if (cubit && item) void cubit.toggle(item);
  }, [cubit, item]);
  if (!cubit || !state || !item) return null;
  const on = state.isFavourite(item);
  return (
    <TapArea
      accessibilityLabel={on ? REMOVE_FROM_FAVOURITES : ADD_TO_FAVOURITES}
      onPress={toggle}
      hitSlop={6}
      style={[styles.button, onPicture ? styles.round : null, style]}
    >
      <AppIcon code={on ? AppIconCode.heart : AppIconCode.heartOutline} size={size} color={on || onPicture ? colors.primary : colors.greyText} />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  round: { backgroundColor: colors.pictureLabel, borderRadius: radii.pill },
});
