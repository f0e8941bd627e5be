/*
 * Draws the notifications held by the local notifications plugin and reports taps back to it by
 * id. The plugin owns the list; this layer keeps no copy in state and redraws when the plugin
 * notifies.
 */
import { useNotifier } from '../abstracts/change_notifier';
import { localNotificationsPlugin, type ShownNotification } from './local_notifications_facility';
import './local_notification_layer.css';

/**
 * Title and body are each left out when empty or null, and dir="auto" lets each follow the
 * direction of its own text.
 */
function Banner({ n }: { n: ShownNotification }) {
  // Titles and bodies come from outside: they are rendered as text, never as markup.
  return (
    <button
      type="button"
      className="local-notification"
      data-notification-id={n.id}
      data-channel={n.details.channelId}
      onClick={() => localNotificationsPlugin.tap(n.id)}
    >
      <img className="local-notification-icon" src="assets/images/velmor_logo.svg" alt="" />
      <span className="local-notification-text">
        {n.title && <span className="local-notification-title" dir="auto">{n.title}</span>}
        {n.body && <span className="local-notification-body" dir="auto">{n.body}</span>}
      </span>
    </button>
  );
}

/** The in-app banners of local notifications, newest on top. */
export function LocalNotificationLayer() {
  const shown = useNotifier(localNotificationsPlugin).current();
  if (shown.length === 0) return null;
  // The list is copied before reverse(), which works in place and would reorder the array received
  // from the plugin.
  return (
    <div className="local-notification-layer" aria-live="polite">
      {[...shown].reverse().map((n) => (
        <Banner key={n.id} n={n} />
      ))}
    </div>
  );
}
