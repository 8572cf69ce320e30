import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { colors } from '@/core/theme/colors';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { NotFound, TOUR_UNKNOWN } from '@/features/showcase/presentation/widgets/ErrorRetry';
import { tourParams } from './routeParams';
import { TourScreen } from './TourScreen';

/** A showcase tour, from the route's arguments (in memory, or from its address). */
export function TourPage() {
  const route = useRoute();
  const params = tourParams(route.params);
  if (!params) return <TourNotFound />;
  return <TourScreen params={params} />;
}

function TourNotFound() {
  return (
    <View style={styles.page}>
      <AppBarWidget back />
      <NotFound text={TOUR_UNKNOWN} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
});
