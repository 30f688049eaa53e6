import { navigator } from '@/utils/navigation/navigator';

/** The errand flow's own pages, with what each is opened with. */
export type ErrandPageParams = {
  '/ErrandInformation': undefined;
  '/OnBoardingScreen': { fromForm: boolean };
  '/ErrandsDetails': { isSendItem: boolean };
  '/OpenPicture': { initialIndex: number };
};

export type ErrandPageName = keyof ErrandPageParams;

export type ErrandPageProps<N extends ErrandPageName> = {
  route: { params: ErrandPageParams[N] };
};

type ParamsOf<N extends ErrandPageName> = ErrandPageParams[N] extends undefined
  ? []
  : [ErrandPageParams[N]];

export function pushErrandPage<N extends ErrandPageName>(name: N, ...params: ParamsOf<N>): void {
  navigator.push(name, params[0]);
}

/** The page in place of the current one, as the onboarding gives way to the form. */
export function replaceWithErrandPage<N extends ErrandPageName>(
  name: N,
  ...params: ParamsOf<N>
): void {
  navigator.replace(name, params[0]);
}
