import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SearchResultsRouterParamList } from '@/core/router/routes';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';

/** The hotel's page: for now the top bar with the hotel's name. */
export function HotelPage() {
  const route = useRoute<RouteProp<SearchResultsRouterParamList, 'HotelRoute'>>();
  const title = route.params?.hotel?.title ?? '';
  return (
    <View style={styles.page}>
      <AppBarWidget
        back
        title={
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  title: { color: colors.greyText, fontSize: 18, fontFamily: FONT_FAMILY },
});
