import React from 'react';
import { StyleSheet, View } from 'react-native';
import { foundHotelsText } from '@/core/format/ParamsToText';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { SearchIndicator } from './SearchIndicator';
import { SearchRetryButton } from './SearchRetryButton';
import { getResultsTitle, getTextParams } from './searchParamsSummary';
import { colors } from '@/core/theme/colors';

const INCOMPLETE_RESULTS_TEXT = 'Показаны не все отели';

export interface SearchResultsHeaderProps {
  searchParams: SearchParamsEntity;
  /** The progress row is shown while the search still runs. */
  searching: boolean;
  progress: number;
  /** Hotels the search has found so far; 0 shows no count. */
  found?: number;
  /** After a failure: the retry in place of the progress row. */
  onRetry?: () => void;
  /** Whether to say the list lacks hotels found; by default whenever the retry is offered with hotels found. */
  incomplete?: boolean;
  /** Below the header while filters are chosen. */
  narrowed?: React.ReactNode;
}

/** First item of the results list: where to and from, the parameters, and the progress. */
export const SearchResultsHeader = React.memo(function SearchResultsHeader({
  searchParams,
  searching,
  progress,
  found = 0,
  onRetry,
  incomplete = onRetry !== undefined && found > 0,
  narrowed,
}: SearchResultsHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{getResultsTitle(searchParams)}</Text>
      {found > 0 ? (
        <Text style={styles.found} accessibilityLiveRegion="polite" testID="results-found">
          {foundHotelsText(found)}
        </Text>
      ) : null}
      <Text style={styles.params} numberOfLines={1} ellipsizeMode="tail">
        {getTextParams(searchParams)}
      </Text>
      {incomplete ? <Text style={styles.incomplete}>{INCOMPLETE_RESULTS_TEXT}</Text> : null}
      {onRetry ? <SearchRetryButton onRetry={onRetry} /> : searching ? <SearchIndicator progress={progress} /> : null}
      {narrowed}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginBottom: 15 },
  title: { ...boldFont, fontSize: typeScale.large, color: colors.mutedText },
  found: { ...boldFont, fontSize: typeScale.regular, color: colors.black, marginTop: 5 },
  incomplete: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, color: colors.warningText, marginTop: 5 },
  params: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.mutedText, marginTop: 5 },
});
