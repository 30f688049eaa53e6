/*
 * Draws a store's cover and lays over it what a customer should know before ordering. Pure
 * functions turn the store and the discovery mode into two lists of tags and a veil decision, and
 * the component renders them in layers. Promotion tags share one column and appear only while the
 * store is open and delivers; status tags are each placed on their own. The veil and the status
 * tags judge the delivery zone by the same rule, so the two should be changed together.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { StoreModel } from '@/models/stores/storeModel';
import { locationStoreProvider } from '@/state/locationStore';
import { useWatch } from '@/state/ProviderScope';
import { argbToCss } from '@/utils/colorHex';
import { isRightToLeft } from '@/utils/i18n';
import { useLanguage } from '@/utils/useTr';
import { CustomHeart } from './CustomHeart';
import { CustomImage } from './CustomImage';
import { StoreTag } from './StoreTag';

type Props = {
  store: StoreModel;
  /** 187 in the store header, 180 on cards. */
  height: number;
  /** The card look: rounded corners and the heart of a favourite. */
  showHeart?: boolean;
};

/**
 * The key serves as React key and as the end of the test id. The labelKey is either a translation
 * key or finished text, such as a promotion or an opening time.
 */
type Tag = {
  key: string;
  labelKey: string;
  icon: number;
  color: string;
  small?: boolean;
  large?: boolean;
};

/** The tags of the column shown while a store takes orders, top to bottom. */
export function promotionTags(store: StoreModel): Tag[] {
  const tags: Tag[] = [];
  if (store.isNew()) {
    tags.push({
      key: 'new',
      labelKey: 'NOUVEAU',
      icon: icons.newStore,
      color: colors.newTag,
      large: true,
    });
  }
  // Compared with true, so a store whose load is unknown gets no tag.
  if (store.overloaded === true) {
    tags.push({
      key: 'overloaded',
      labelKey: 'OVERLOADED',
      icon: icons.overloaded,
      color: colors.overloadedTag,
    });
  }
  // A missing promotion and one with empty text are both skipped, so no blank tag is drawn.
  if (store.promo?.text) {
    tags.push({
      key: 'promo',
      labelKey: store.promo.text,
      icon: icons.promo,
      color: argbToCss(store.promo.color),
    });
  }
  // A price of 0 means nothing to a customer outside the zone, so both conditions must hold.
  if (store.deliveryPrice === 0 && store.clientInDeliveryZone) {
    tags.push({
      key: 'free',
      labelKey: 'FREE',
      icon: icons.delivery,
      color: colors.green,
      small: true,
    });
  }
  return tags;
}

/**
 * The tags that stand on their own at the bottom corner, in drawing order, so
 * that a later one lies over an earlier one and over the column.
 */
export function statusTags(store: StoreModel, isDiscoveryMode: boolean): Tag[] {
  const tags: Tag[] = [];
  // Requires open to be exactly true, so this tag and the closed or opening one below exclude each
  // other, and a store with unknown opening state gets neither.
  if (store.open === true && !store.delivers && !isDiscoveryMode) {
    tags.push({
      key: 'unavailable',
      labelKey: 'restaurant_unavailable_tag',
      icon: icons.unavailable,
      color: colors.closedTag,
    });
  }
  // Discovery mode is not consulted here, so a closed store is still marked as closed.
  if (store.open === false) {
    // The empty string stands for having no time to show. A store without openAt and one whose
    // getStoreOpenTime returns an empty string both end up with the plain closed tag.
    const opensAt = store.openAt ? store.getStoreOpenTime() : '';
    tags.push(
      opensAt === ''
        ? { key: 'closed', labelKey: 'fermee', icon: icons.closed, color: colors.closedTag }
        : { key: 'opens', labelKey: opensAt, icon: icons.openingTime, color: colors.openingTag },
    );
  }
  // With no known distance the store is not called out of zone. This tag can join one of those
  // above, and being pushed last it is drawn over it.
  if (!store.clientInDeliveryZone && store.distance !== undefined) {
    tags.push({
      key: 'out_of_zone',
      labelKey: 'WeDontDeliverToYourPlace',
      icon: icons.outOfZone,
      color: colors.grey,
    });
  }
  return tags;
}

/** Whether the white veil covers a store that cannot take an order now. */
export function isVeiled(store: StoreModel, isDiscoveryMode: boolean): boolean {
  // Comes first because discovery mode lifts the veil whatever the store's state.
  if (isDiscoveryMode) return false;
  const isOutOfZone = !store.clientInDeliveryZone && store.distance !== undefined;
  // Unlike the closed tag, the veil also covers a store whose opening state is undefined, since
  // only an explicit true counts as open.
  return store.open !== true || !store.delivers || isOutOfZone;
}

/** A store's cover with its status tags, the veil of a store that cannot order now and a favourite's heart. */
export function StoreBanner({ store, height, showHeart = false }: Props) {
  // Watched, so switching discovery mode updates the veil and the tags of banners already on
  // screen.
  const { discoveryMode } = useWatch(locationStoreProvider);
  const language = useLanguage();
  const radius = showHeart ? 17 : 0;
  // The zone is left out on purpose of the column: an open, delivering store outside the zone can
  // still show "new" under its out-of-zone tag.
  const canOrder = store.open === true && store.delivers;
  // Later siblings lie over earlier ones: the veil pales the cover but not the tags or the heart,
  // and status tags cover the promotion column. Moving the veil further down would fade the tags
  // too.
  return (
    <View style={[styles.box, { height, borderRadius: radius }]} testID="store_banner">
      <CustomImage
        imageUrl={store.banner.url}
        blurHash={store.banner.blurhash}
        fit="cover"
        decodingSize={132}
        testID="store_banner.cover"
      />
      {isVeiled(store, discoveryMode) && (
        <View
          testID="store_banner.veil"
          style={[StyleSheet.absoluteFill, styles.veil, { borderRadius: showHeart ? 10 : 0 }]}
        />
      )}
      {canOrder && (
        <View style={styles.corner} testID="store_banner.promotions">
          {promotionTags(store).map(({ key, ...tag }) => (
            <StoreTag key={key} {...tag} testID={`store_tag.${key}`} />
          ))}
          <View style={styles.gap} />
        </View>
      )}
      {statusTags(store, discoveryMode).map(({ key, ...tag }) => (
        <View key={key} style={styles.corner}>
          <StoreTag {...tag} testID={`store_tag.${key}`} />
          <View style={styles.gap} />
        </View>
      ))}
      {showHeart && store.favorite && (
        <View
          style={[styles.heart, isRightToLeft(language) ? styles.heartLeft : styles.heartRight]}
        >
          <CustomHeart value size={30} />
        </View>
      )}
    </View>
  );
}

/**
 * Each corner is pinned to the same bottom right spot, so separate corners overlap instead of
 * stacking, and the gap lifts the lowest tag 4 off the edge. The hidden overflow clips the cover
 * to the rounded card.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.lightGrey },
  veil: { backgroundColor: colors.white50 },
  corner: { position: 'absolute', right: 0, bottom: 0, alignItems: 'flex-end' },
  gap: { height: 4 },
  heart: { position: 'absolute', top: 5 },
  heartRight: { right: 13 },
  heartLeft: { left: 10 },
});
