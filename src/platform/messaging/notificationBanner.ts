import { colors } from '@/constants/colors';
import type { RemoteMessage } from './types';

const bannerId = 'push_notification';

/**
 * What the system's notification shade would show, drawn over the page: the
 * notification's title and text. A tap opens it; a newer one takes its place.
 */
export function showNotificationBanner(message: RemoteMessage, onOpen: () => void): void {
  document.getElementById(bannerId)?.remove();
  const banner = document.createElement('div');
  banner.id = bannerId;
  banner.dataset.testid = bannerId;
  banner.setAttribute('role', 'button');
  Object.assign(banner.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    padding: '12px 16px',
    borderRadius: '12px',
    background: colors.white,
    color: colors.black,
    boxShadow: `0 2px 12px ${colors.barrier}`,
    fontFamily: 'sans-serif',
    cursor: 'pointer',
  });
  const title = document.createElement('div');
  title.style.fontWeight = '700';
  title.textContent = message.notification?.title ?? '';
  const body = document.createElement('div');
  body.textContent = message.notification?.body ?? '';
  banner.append(title, body);
  banner.addEventListener('click', () => {
    banner.remove();
    onOpen();
  });
  document.body.append(banner);
}
