import { ChangeNotifier } from '@/utils/changeNotifier';
import { notifierProvider } from './container';

/** Which page of the main screen is shown: 0 home, 1 favourites, 2 search, 3 orders, 4 profile. */
export class MainScreenStore extends ChangeNotifier {
  selectedTab = 0;
  private _scrollToTop = false;

  /** Raised while the home page is asked to scroll back to its top. */
  get scrollToTop(): boolean {
    return this._scrollToTop;
  }

  set scrollToTop(value: boolean) {
    this._scrollToTop = value;
    this.notifyListeners();
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.notifyListeners();
  }
}

export const mainScreenProvider = notifierProvider(() => new MainScreenStore(), {
  name: 'mainScreenProvider',
});
