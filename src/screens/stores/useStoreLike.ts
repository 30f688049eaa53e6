import { useEffect, useRef, useState } from 'react';

import type { StoreModel } from '@/models/stores/storeModel';
import { FavoriteStore } from '@/state/favoriteStore';
import { useRead } from '@/state/ProviderScope';
import { restaurantsStoreProvider, type RestaurantsStore } from '@/state/restaurantsStore';
import { tr } from '@/utils/i18n';
import { showInSnackBar } from '@/utils/snackBar';

type Options = {
  store: StoreModel;
  isFromSearch: boolean;
  sourceStore?: RestaurantsStore;
  onFavoriteChanged?: () => Promise<void>;
};

/**
 * The heart of a store header. A store found in a list shows that list's flag;
 * one in no list keeps its own and flips it locally. A request that is refused
 * or not answered puts the heart back and says so.
 */
export function useStoreLike({ store, isFromSearch, sourceStore, onFavoriteChanged }: Options) {
  const restaurantsStore = useRead(restaurantsStoreProvider);
  const [favStore] = useState(() => new FavoriteStore());
  // The main list of the moment the header opened; a list built anew later is not seen.
  const [stores] = useState(() => restaurantsStore.stores ?? []);
  const [isLiked, setIsLiked] = useState(store.favorite);
  const [isToggling, setIsToggling] = useState(false);
  const toggling = useRef(false);
  // Once found in no list, the store keeps its own flag for good.
  const [notInList, setNotInList] = useState(false);
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const listed =
    stores.find((s) => s.id === store.id) ?? sourceStore?.stores?.find((s) => s.id === store.id);
  if (!listed && !notInList) setNotInList(true);
  const shown = isToggling || notInList || !listed ? isLiked : listed.favorite;

  const toggle = async (liked: boolean) => {
    // A second tap before the first one's answer sends nothing.
    if (toggling.current) return;
    toggling.current = true;
    setIsToggling(true);
    setIsLiked(liked);
    void favStore
      .likeUnlike(liked, store.id, { isFromSearch })
      .catch(() => false)
      .then((isTaken) => {
        toggling.current = false;
        void onFavoriteChanged?.();
        if (!isShown.current) return;
        if (!isTaken) {
          setIsLiked(!liked);
          showInSnackBar(tr('STORE_LIKE_FAILED'));
        }
        setIsToggling(false);
      });
  };

  return { isLiked: shown, isToggling, toggle };
}
