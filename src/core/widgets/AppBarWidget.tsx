/*
 * Draws the bar at the top of a page or sheet and routes presses on its buttons. Whether the modal
 * context supplies a close function tells a sheet from a page, which decides the top padding, what
 * back does and whether favourites and orders appear. The phone and contact buttons need the
 * user's office: when none is set they open the office chooser first and carry on from its
 * callback. Navigation to favourites and orders goes through the root navigation ref, so it does
 * not depend on the navigator around the bar.
 */
import { openExternal } from '@/core/platform/openExternal';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import { topBarEvent, UsageValues } from '@/core/analytics/usageEvents';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import { navigationRef } from '@/core/router/navigationRef';
import { useUserState } from '@/core/state/useUserState';
import { colors } from '@/core/theme/colors';
import { AppBarActionsContext } from './appBarActions';
import { useModalClose } from './modal/ModalContext';
import { isDiallable, phoneToTelUrl } from './phoneToTelUrl';
import { images } from '@/core/assets/images';
import { Text } from '@/core/widgets/Text';

export interface AppBarWidgetProps {
  /**
   * True shows the back arrow and the title; false shows the logo instead.
   */
  back?: boolean;
  /**
   * Drawn only together with `back`. A string is cut to one line, while any other node is placed
   * as given.
   */
  title?: React.ReactNode;
  contactActive?: boolean;
  /**
   * Set together with `hideContact`, this also removes the favourites and orders buttons and
   * widens the right-hand spacer from 15 to 48.
   */
  hidePhone?: boolean;
  hideContact?: boolean;
  /** Replaces what the contact button opens when the office is known (default: the contact sheet). */
  onContact?: () => void;
  /** Bar height without the status area (56 by default). */
  height?: number;
  /** Pad the bar by the status area; by default on pages, not inside sheets. */
  safeAreaTop?: boolean;
  /** The page's own buttons, shown before the favourites, phone and contact buttons. */
  actions?: React.ReactNode;
  /** The bar of the favourites page itself: its button is marked and disabled. */
  favouritesActive?: boolean;
  /** The bar of the orders page itself: its button is marked and disabled. */
  ordersActive?: boolean;
}

export const FAVOURITES_TITLE = 'Избранное';
export const ORDERS_TITLE = 'Мои заказы';

/**
 * Excludes the status area, which is added on top: with an inset of 44 the bar is 56 + 44 = 100
 * high.
 */
export const APP_BAR_HEIGHT = 56;
const logo = images.logo;

/**
 * Does nothing when the phone yields no URL. The office chooser calls this directly with the
 * office picked, so on that path this check is the only one in the bar.
 */
function dial(office: OfficeEntity): void {
  const url = phoneToTelUrl(office.phone);
  if (url) void openExternal(url);
}

/** A bar button that is marked in red and disabled on its own page or sheet. */
function MarkableButton(props: { label: string; icon: number; activeIcon: number; active: boolean; onPress: () => void }) {
  const { label, icon, activeIcon, active, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: active }}
      disabled={active}
      onPress={onPress}
      style={styles.action}
    >
      <AppIcon code={active ? activeIcon : icon} size={24} color={active ? colors.primary : colors.inactive} />
    </Pressable>
  );
}

/** The top bar of every screen: back or logo, then the phone and contact buttons. */
export function AppBarWidget({
  back = false,
  title,
  contactActive = false,
  hidePhone = false,
  hideContact = false,
  onContact,
  height = APP_BAR_HEIGHT,
  safeAreaTop,
  actions,
  favouritesActive = false,
  ordersActive = false,
}: AppBarWidgetProps) {
  const reportUsage = useReportUsage();
  const closeModal = useModalClose();
  // Read from the context rather than with `useNavigation`, which throws outside a navigator; here
  // the value is just undefined and back falls through to the root ref.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const userState = useUserState();
  const appBarActions = AppBarActionsContext.use();
  // `===` binds tighter than `??`, so an explicit `safeAreaTop`, even false, wins, and only an
  // omitted one falls back to "not inside a sheet".
  const padTop = (safeAreaTop ?? closeModal === undefined) ? insets.top : 0;

  const onBack = () => {
    reportUsage(topBarEvent(UsageValues.back));
    // The order matters: a sheet closes itself before any page is popped, then the nearest
    // navigator is tried, then the root one. If none of them can go back, the press changes
    // nothing, though the usage event has already been sent.
    if (closeModal) {
      closeModal();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    } else if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
  };

  const onPhone = () => {
    const office = userState.office;
    if (!office) {
      // With no office yet, dialling waits for the choice, and this handler sends no phone usage
      // event on that path.
      appBarActions.openOfficeChooser(dial);
      return;
    }
    if (!isDiallable(office.phone)) return;
    reportUsage(topBarEvent(UsageValues.phone));
    dial(office);
  };

  // Both contact paths, with the office known or just chosen, end here, so `onContact` replaces
  // the sheet in either case.
  const openContact = () => (onContact ?? appBarActions.openContactSheet)();

  const onContactPress = () => {
    if (!userState.office) {
      // The wrapper drops whatever the chooser passes, since opening the contact needs no
      // argument.
      appBarActions.openOfficeChooser(() => openContact());
      return;
    }
    reportUsage(topBarEvent(UsageValues.contact));
    openContact();
  };

  // Pages only: a sheet would stay open over the page it opens.
  const showFavourites = closeModal === undefined && !(hidePhone && hideContact);
  const onFavourites = () => {
    // The ref is not ready until the navigation container has mounted, and navigating before that
    // would fail. The route is nested, so the router is named first and its screen in the params.
    if (navigationRef.isReady()) navigationRef.navigate('FavouritesRouter', { screen: 'FavouritesRoute' });
  };
  const onOrders = () => {
    if (navigationRef.isReady()) navigationRef.navigate('OrdersRoute');
  };

  return (
    <View style={[styles.bar, { height: height + padTop, paddingTop: padTop }]}>
      {back ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Назад" onPress={onBack} hitSlop={8} style={styles.back}>
          <AppIcon code={AppIconCode.chevronBack} size={28} color={colors.backArrow} />
        </Pressable>
      ) : null}
      {back ? (
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text variant="subheading" numberOfLines={1}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
      ) : (
        <View style={styles.logoBox}>
          <Image source={logo} style={styles.logo} contentFit="contain" contentPosition="left" accessibilityLabel="Веларис" />
        </View>
      )}
      {actions}
      {showFavourites ? (
        <MarkableButton
          label={FAVOURITES_TITLE}
          icon={AppIconCode.heartOutline}
          activeIcon={AppIconCode.heart}
          active={favouritesActive}
          onPress={onFavourites}
        />
      ) : null}
      {showFavourites ? (
        <MarkableButton
          label={ORDERS_TITLE}
          icon={AppIconCode.orders}
          activeIcon={AppIconCode.ordersActive}
          active={ordersActive}
          onPress={onOrders}
        />
      ) : null}
      {hidePhone || (userState.office !== undefined && !isDiallable(userState.office.phone)) ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Телефон" onPress={onPhone} style={styles.action}>
          <AppIcon code={AppIconCode.phone} size={24} color={colors.inactive} />
        </Pressable>
      )}
      {hideContact ? null : (
        <MarkableButton
          label="Связь"
          icon={AppIconCode.contact}
          activeIcon={AppIconCode.contactActive}
          active={contactActive}
          onPress={onContactPress}
        />
      )}
      <View style={{ width: hidePhone && hideContact ? 48 : 15 }} />
    </View>
  );
}

/**
 * The title and the logo box both take the free width, which keeps the buttons at the right end;
 * `minWidth: 0` lets a long title shrink and be truncated instead of pushing them out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: { justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center', minWidth: 0 },
  logoBox: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 15, paddingVertical: 5, justifyContent: 'center' },
  logo: { width: '100%', height: '100%', maxHeight: 36 },
  action: { padding: 5 },
});
