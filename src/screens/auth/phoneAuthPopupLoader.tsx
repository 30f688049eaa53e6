import { lazyView } from '@/screens/widgets/lazyView';
import { openers } from '@/utils/navigation/openers';

// The sheet's code is fetched the first time a sheet opens, not with the first screen.
const PhoneAuthPopupLoader = lazyView(
  () => import('./PhoneAuthPopup').then((module) => module.PhoneAuthPopup),
  { style: { height: 320 }, loaderSize: 55, loaderTestID: 'phone_auth_popup.loading' },
);

openers.register('phoneAuthPopup', (args, close) => (
  <PhoneAuthPopupLoader {...args} close={close} />
));
