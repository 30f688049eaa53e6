import { json, type Reply } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { bodyOf } from './requestChecks';
import { validationError } from './validationError';

/** The app's browser build listens for messages on this channel of its origin. */
const pushChannel = 'orvanta-push';
/** The push page lists this many of the latest devices and opened notifications. */
const kept = 20;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Keeps the latest `kept` entries, newest first, each once. */
function remember(list: string[], entry: string): void {
  const index = list.indexOf(entry);
  if (index !== -1) list.splice(index, 1);
  list.unshift(entry);
  list.length = Math.min(list.length, kept);
}

/**
 * The page that stands in for the push service: it sends a message to a
 * registered browser page of the app, over a channel of the same origin, and
 * lists the notifications the app reported as opened.
 */
function pushPage(devices: readonly string[], opened: readonly string[]): Reply {
  const options = devices
    .map((token) => `<option value="${escapeHtml(token)}">${escapeHtml(token)}</option>`)
    .join('');
  const openedItems = opened.map((id) => `<li>${escapeHtml(id)}</li>`).join('');
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Stand-in push messages</title></head>
<body>
<h1>Send a push message</h1>
<form id="push">
<p><label>Device <select name="token" required>${options}</select></label></p>
<p><label>Title <input name="title" value="Lumetto"></label></p>
<p><label>Text <input name="body"></label></p>
<p><label>navigateTo <input name="navigateTo"></label></p>
<p><label>notification_tracking_id <input name="notification_tracking_id"></label></p>
<p><button type="submit">Send</button> <output id="sent"></output></p>
</form>
<h2>Opened notifications</h2>
<ul id="opened">${openedItems}</ul>
<script>
const channel = new BroadcastChannel(${JSON.stringify(pushChannel)});
document.getElementById('push').addEventListener('submit', (event) => {
  event.preventDefault();
  const form = new FormData(event.target);
  const data = {};
  for (const key of ['navigateTo', 'notification_tracking_id']) {
    if (form.get(key)) data[key] = form.get(key);
  }
  const notification = { title: form.get('title'), body: form.get('body') };
  channel.postMessage({ token: form.get('token'), notification, data });
  document.getElementById('sent').textContent = 'Sent';
});
</script>
</body></html>`;
  return { status: 200, body: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

/** Push messaging: the device's messaging token, and which notification was opened. */
export function addPushRoutes(router: Router, state: StandInState): void {
  const unauthenticated = () => json({ message: 'Unauthenticated.' }, 401);
  const devices: string[] = [];
  const opened: string[] = [];

  router.add('POST', '/api/fcm/register', (request) => {
    if (!state.sessionOf(request.headers.authorization)) return unauthenticated();
    const { token, type } = bodyOf(request);
    if (typeof token !== 'string' || token === '') {
      return validationError('token', 'The messaging token is missing');
    }
    if (type !== 'android') return validationError('type', '"type" is "android"');
    remember(devices, token);
    return json({ message: 'Token registered' });
  });

  router.add('POST', '/api/notifications/track', (request) => {
    if (!state.sessionOf(request.headers.authorization)) return unauthenticated();
    const { notification_id: id } = bodyOf(request);
    if (typeof id !== 'string' || id === '') {
      return validationError('notification_id', 'The notification id is missing');
    }
    remember(opened, id);
    return json({ message: 'Notification tracked' });
  });

  router.add('GET', '/__stand-in/push', () => pushPage(devices, opened));
}
