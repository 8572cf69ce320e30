import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { brandShadow, colors } from '@/core/theme/colors';
import { radii } from '@/core/theme/radii';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import { openModal } from '@/core/widgets/modal/openModal';
import { Text } from '@/core/widgets/Text';
import { ABOUT_TOUR, AboutTourContent } from './AboutTourContent';

/** The button under the offers opening what the tour includes and its note. */
export function AboutTourButton({ tour }: { tour: TourEntity }) {
  const open = () =>
    openModal({ title: ABOUT_TOUR, child: () => <AboutTourContent tour={tour} serviceOrigin={config.serviceOrigin} /> });
  return (
    <View style={styles.aboutBar}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.aboutButton}>
        <Text style={styles.aboutText}>{ABOUT_TOUR}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // a strip of its own under the offers, so the button never covers a card
  aboutBar: { alignItems: 'center', paddingTop: 8, paddingBottom: 10 },
  aboutButton: { backgroundColor: colors.white, borderRadius: radii.pill, paddingHorizontal: 25, paddingVertical: 10, ...brandShadow },
  aboutText: { ...boldFont, fontSize: typeScale.regular, color: colors.greyText },
});
