/*
 * Shows the offices of a city, the links to its social networks and a button that opens the
 * support sheet. The outer component follows the app's main city and remounts the inner block when
 * that city changes. The inner block owns a bloc: it loads on mount, and the city drop-down and
 * the retry button feed events back into it. Its status decides what appears under the drop-down.
 * The waiting support messages and the support button sit outside the block, so they stay on
 * screen while offices load or fail.
 */
import { SavedDataNote } from '@/core/widgets/SavedDataNote';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import {
  contactsCityEvent,
  contactsSocialEvent,
  contactsSupportEvent,
} from '@/core/analytics/usageEvents';
import { useBloc, useBlocState, useCreateBloc } from '@/core/bloc/react';
import { openCityPickerSheet } from '@/core/city-office/city-picker/CityPickerSheet';
import { ListEmpty, ListFailure, NO_OFFICES_TEXT } from '@/core/city-office/widgets/ListFailure';
import { SocialButtonsRow, isShownNetwork } from '@/core/social/SocialButtonWidget';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { ChangeMainCityCubit } from '@/core/state/ChangeMainCityCubit';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, textStyles } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { DropDownWidget } from '@/core/widgets/DropDownWidget';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { Text } from '@/core/widgets/Text';
import { ChangeCityContacts, Initializing } from '@/features/support/presentation/bloc/contacts-page/ContactsPageEvent';
import { ContactsPageStatus } from '@/features/support/presentation/bloc/contacts-page/ContactsPageState';
import { useSupportDependencies } from '@/features/support/presentation/SupportDependencies';
import { OfficeCard } from '@/features/support/presentation/widgets/contacts/OfficeCard';
import { OutboxLines } from '@/core/outbox/presentation/OutboxLine';
import { openTechSupport } from '@/features/support/presentation/widgets/tech-support/openTechSupport';

/** The "Контакты" tab: the offices of a city, its channels and the way to support. */
export function ContactsPage() {
  const reportUsage = useReportUsage();
  const deps = useSupportDependencies();
  // Subscribing here makes a change of the main city re-render the page, and the new city id then
  // changes the key of ContactsBlock.
  const cityState = useBlocState(useBloc(ChangeMainCityCubit));
  return (
    <View style={styles.page}>
      <AppBarWidget />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="heading" style={styles.title}>Контакты</Text>
        {/* A new main city gets a fresh holder. */}
        <ContactsBlock key={cityState.city.id} city={cityState.city} />
        {/* support messages waiting for the connection, with their cancel: next to the button that opened the sheet */}
        <OutboxLines kind="support" />
        <Pressable
          accessibilityRole="button"
          style={styles.support}
          onPress={() => {
            // The usage event is reported before the sheet opens, so it counts presses and not
            // messages sent.
            reportUsage(contactsSupportEvent());
            openTechSupport(deps);
          }}
        >
          <Text style={styles.supportText}>Написать в тех. поддержку</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Holds the city being viewed, which starts as the main city and can then move away from it
 * through the drop-down.
 */
function ContactsBlock({ city }: { city: CityEntity }) {
  const reportUsage = useReportUsage();
  const deps = useSupportDependencies();
  // The dependency list is empty, so a changed city prop alone does not build a new bloc. That
  // relies on the key given by ContactsPage: without it the block would keep showing the former
  // main city.
  const bloc = useCreateBloc(() => deps.createContactsPageBloc(city), []);
  const state = useBlocState(bloc);
  useEffect(() => {
    // The retry button adds this same event, so a first load and a repeated one take the same
    // path.
    void bloc.add(new Initializing());
  }, [bloc]);

  // The first load replaces the whole block, drop-down included. A city change or an error keeps
  // the drop-down, so the user can pick another city while the loader or the failure stands below
  // it.
  if (state.status === ContactsPageStatus.loading) return <LoaderWidget />;
  // Filtered before the length check further down, so the heading is left out when none of the
  // city's networks can be shown.
  const shownNetworks = state.socialNetworks.filter(isShownNetwork);
  return (
    <View>
      <View style={styles.field}>
        <DropDownWidget
          caption="ГОРОД"
          accessibilityLabel={`Город: ${state.city.title}`}
          value={<Text style={styles.value}>{state.city.title}</Text>}
          onPress={() =>
            openCityPickerSheet({
              title: 'ГОРОД',
              loader: deps.getCitiesWithOffices,
              activeID: state.city.id,
              // The choice goes to this block's bloc and not to ChangeMainCityCubit, so browsing
              // another city's offices here leaves the main city, and with it the block's key, as
              // it was.
              onChoose: (chosen) => {
                reportUsage(contactsCityEvent());
                void bloc.add(new ChangeCityContacts(chosen));
              },
            })
          }
        />
      </View>
      {state.status === ContactsPageStatus.cityChange ? <LoaderWidget /> : null}
      {state.status === ContactsPageStatus.error ? <ListFailure onRetry={() => void bloc.add(new Initializing())} /> : null}
      {state.status === ContactsPageStatus.loaded ? (
        <View style={styles.offices}>
          {state.savedAt !== undefined ? <SavedDataNote savedAt={state.savedAt} /> : null}
          {state.offices.length === 0 ? <ListEmpty text={NO_OFFICES_TEXT} /> : null}
          {state.offices.map((office) => (
            <View key={office.id} style={styles.card}>
              <OfficeCard office={office} />
            </View>
          ))}
          {shownNetworks.length > 0 ? (
            <View style={styles.social}>
              <Text variant="subheading" style={styles.socialTitle}>Наши соц.сети</Text>
              <SocialButtonsRow networks={shownNetworks} eventFor={(n) => contactsSocialEvent(n.title)} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In value, the line height comes after the spread of textStyles.body, so it wins over one set
 * there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { paddingBottom: 30 },
  title: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  field: { paddingHorizontal: 15 },
  value: { ...textStyles.body, lineHeight: 20 },
  offices: { paddingTop: 25, paddingHorizontal: 15 },
  card: { marginBottom: 10 },
  social: { marginTop: 32 },
  socialTitle: { textAlign: 'center', marginBottom: 12, lineHeight: 20 },
  support: { marginTop: 42, alignSelf: 'center', padding: 4 },
  supportText: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.greyText, textAlign: 'center' },
});
