/*
 * Draws two stacked lines for a tour page's title, the tour name above and the departure place
 * below, straight from the TourEntity it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import { Text } from '@/core/widgets/Text';
import { withoutFrom } from '@/features/showcase/presentation/widgets/showcaseTexts';

/** The app bar's title of a tour page: the tour's name and where it flies from. */
export function TourTitle({ tour }: { tour: TourEntity }) {
  // The departure name goes through withoutFrom before "из " is put in front, because it can
  // arrive with that word already, as in "из Москвы". The name is cut with an ellipsis after one
  // line, while the departure place may take two.
  return (
    <View>
      <Text style={styles.titleName} numberOfLines={1} ellipsizeMode="tail">
        {tour.tourName}
      </Text>
      <Text style={styles.titleFrom} numberOfLines={2}>
        {'из ' + withoutFrom(tour.departureName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleName: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.black },
  titleFrom: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.primary },
});
