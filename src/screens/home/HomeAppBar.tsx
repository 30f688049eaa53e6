/*
 * Draws two tappable chips whose roles mirror each other: `addressMode` widens the address chip
 * and collapses the discovery chip, or the reverse. The mode, the label switch and both tap
 * handlers come in as props, while the address is read from the location store and the region name
 * from the restaurants store's meta. Beside the drawing runs a small chain kept in stored flags
 * and timers: a poll shows the first hint, its closing starts a timer for the second, and closing
 * that one writes the flag that stops later mounts from polling.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { sharedPreferences } from '@/services/sharedPreferences';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead } from '@/state/ProviderScope';
import type { RestaurantsStore } from '@/state/restaurantsStore';
import { getRegionTranslation } from '@/utils/getTranslation';
import { useLanguage, useTr } from '@/utils/useTr';
import { isCurrentRoute } from '@/utils/navigation/useIsCurrentRoute';
import { addressColor } from '@/screens/addresses/addressColor';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { TooltipController } from '@/screens/widgets/tooltipController';
import { TooltipWidget } from '@/screens/widgets/TooltipWidget';
import { HomeBarChip } from './HomeBarChip';
import { getPositionText } from './positionText';

/**
 * The bar decides nothing about the mode or the taps. It reports taps upwards and waits for new
 * props, so two copies of it can be drawn from one set of handlers.
 */
type Props = {
  restaurantsStore: RestaurantsStore;
  backgroundColor: string;
  onAddressTap: () => void;
  onDiscoveryTap: () => void;
  /** Discovery mode is off: the address chip is the wide one. */
  addressMode: boolean;
  /** The wide chip shows its texts. */
  showLabels: boolean;
  /**
   * It is also the prefix for the ids of the parts: `home_app_bar` gives `home_app_bar.address`
   * and `home_app_bar.discovery`. Two bars need different values to be told apart.
   */
  testID?: string;
};

/** Set once the discovery chip's hint was closed: the introduction never starts again. */
export const locationTooltipFlag = 'locationTooltip';
/** Set by the main screen once its search hint was seen; the introduction waits for it. */
const searchTooltipFlag = 'searchTooltip';
/**
 * The stored search flag is read again at this interval, so the first hint can come up to about a
 * second after its conditions are met.
 */
const pollMs = 1000;
const nextTooltipMs = 250;

/**
 * The home tab's top bar: the delivery-address chip and the discovery chip,
 * one of them wide. Once the main screen's search hint has been seen, it
 * introduces both chips by hints, one after the other, a single time.
 */
export function HomeAppBar({
  restaurantsStore,
  backgroundColor,
  onAddressTap,
  onDiscoveryTap,
  addressMode,
  showLabels,
  testID = 'home_app_bar',
}: Props) {
  const tr = useTr();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const locationStore = useRead(locationStoreProvider);
  // Each controller is made once per mounted bar by the state initialiser. A new one on each
  // render would cut the effect and the timers below off from the tooltip on screen, and would
  // restart the poll through the effect's dependency.
  const [locationTooltip] = useState(() => new TooltipController());
  const [discoverTooltip] = useState(() => new TooltipController());

  // Setup is asynchronous, so the interval may start well after the effect has returned. `timer`
  // is therefore shared by the async part, the poll and the cleanup: `undefined` means that no
  // poll is running, either not yet or no longer.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let isShown = true;
    void (async () => {
      // The test is for a stored value of whatever kind, not for `true`: even a stored `false`
      // would end the introduction here.
      if ((await sharedPreferences.get<boolean>(locationTooltipFlag)) !== undefined) return;
      // The bar may have gone while the flag was being read. The cleanup has then already run, and
      // an interval started now would have nobody left to stop it.
      if (!isShown) return;
      timer = setInterval(() => {
        // A read can take longer than the interval, so several may be under way together. The
        // first to succeed empties `timer`, and the `timer === undefined` test makes the later
        // ones return instead of showing the hint again.
        void sharedPreferences.get<boolean>(searchTooltipFlag).then((seen) => {
          // The hints wait while another page covers the main screen.
          if (seen === undefined || timer === undefined || !isCurrentRoute('/MainScreen')) return;
          // The poll ends before the hint opens, so one mount starts the introduction at most
          // once, however long the hint stays open.
          clearInterval(timer);
          timer = undefined;
          locationTooltip.show();
        });
      }, pollMs);
    })();
    // Covers both moments of leaving: `isShown` stops an interval that has not started yet, and
    // `clearInterval` one that has.
    return () => {
      isShown = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [locationTooltip]);

  // Kept as state so that the effect below sees each new timer and can tie its life to the bar.
  const [chainTimer, setChainTimer] = useState<ReturnType<typeof setTimeout>>();
  // The cleanup runs when a newer timer replaces this one and when the bar unmounts, so no
  // discovery hint is opened for a bar that has gone. Before the first hint closes the id is
  // `undefined`, which `clearTimeout` ignores.
  useEffect(() => () => clearTimeout(chainTimer), [chainTimer]);
  // Second link of the chain: the discovery hint follows 250 ms after the address hint has closed.
  const onLocationTooltipHidden = () =>
    setChainTimer(setTimeout(() => discoverTooltip.show(), nextTooltipMs));
  // The flag is written only here, at the end of the chain. If the bar goes away between the two
  // hints, nothing is stored and the next mount begins with the address hint again.
  const onDiscoverTooltipHidden = () => void sharedPreferences.set(locationTooltipFlag, true);

  const theme = textTheme(language);
  const address = locationStore.selectedAddress;
  // In discovery mode the chosen address is not what the list is for, so its own colour and tag
  // give way to the green badge with the untagged icon, as when there is no address. Since both
  // names are constants, TypeScript also takes from this test that `address` is set in the other
  // branch of the two choices below.
  const isPlainPosition = !address || locationStore.discoveryMode;
  const badgeColor = isPlainPosition ? colors.green : addressColor(address.color);
  const badgeIcon = isPlainPosition ? icons.untaggedAddress : address.tagFiltered;

  return (
    <View style={styles.bar} testID={testID}>
      <TooltipWidget
        testID={`${testID}.address`}
        message={tr('actual_location_tooltip')}
        onTap={onAddressTap}
        controller={locationTooltip}
        onHide={onLocationTooltipHidden}
        direction="down"
        tipDistance={27}
        child={
          <HomeBarChip backgroundColor={backgroundColor} isExpanded={addressMode}>
            <View
              style={[styles.badge, { backgroundColor: badgeColor }]}
              testID={`${testID}.address_badge`}
            >
              <OrvantaIcon
                codePoint={badgeIcon}
                size={18}
                color={colors.white}
                testID={`${testID}.address_icon.${badgeIcon}`}
              />
            </View>
            {addressMode && showLabels && (
              <>
                <View style={styles.addressGap} />
                <Text numberOfLines={1} style={styles.label}>
                  {tr('my_location_topbar')}
                </Text>
                <Text numberOfLines={1} style={[styles.label, styles.rest]}>
                  {`, ${getPositionText(address)}`}
                </Text>
                <OrvantaIcon codePoint={icons.arrowDown} size={18} color={colors.black} />
              </>
            )}
          </HomeBarChip>
        }
      />
      <View style={styles.gap} />
      <TooltipWidget
        testID={`${testID}.discovery`}
        message={tr('discover_tooltip')}
        onTap={onDiscoveryTap}
        controller={discoverTooltip}
        onHide={onDiscoverTooltipHidden}
        direction="down"
        tipDistance={27}
        child={
          <HomeBarChip backgroundColor={backgroundColor} isExpanded={!addressMode}>
            <View style={styles.spread}>
              {!addressMode && showLabels && (
                <>
                  <View style={styles.discoveryGap} />
                  <Text
                    numberOfLines={1}
                    style={[theme.bodyMedium, styles.discovery, { maxWidth: width * 0.75 }]}
                  >
                    {tr('discovery_topbar')}
                  </Text>
                  <Text numberOfLines={1} style={[theme.bodyMedium, styles.discovery, styles.rest]}>
                    {` ${getRegionTranslation(restaurantsStore.meta?.regionName)}`}
                  </Text>
                  <OrvantaIcon codePoint={icons.arrowDown} size={18} color={colors.black} />
                </>
              )}
              <View style={styles.badge}>
                <OrvantaIcon codePoint={icons.discoveryMode} size={29} color={colors.green} />
              </View>
            </View>
          </HomeBarChip>
        }
      />
    </View>
  );
}

/**
 * On a 400 px screen the chips take 292 and 55, the gap 10 and the padding 24: 381 in all, so both
 * fit in one row. The height of 80 is repeated by the space in `HomeBarSlot`; change them together
 * or the list jumps when the bar floats. `rest` comes after `label` or `discovery` in the style
 * arrays so that its `flexShrink: 1` wins: the place name is cut short, not the words before it.
 */
const styles = StyleSheet.create({
  // The bar keeps its order in every language, as the chips' sizes are fixed.
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  gap: { width: 10 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressGap: { width: 7 },
  discoveryGap: { width: 3 },
  label: { fontSize: 15, color: colors.black, flexShrink: 0 },
  discovery: { fontSize: 16, color: colors.black, flexShrink: 0 },
  rest: { flexShrink: 1 },
  spread: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
