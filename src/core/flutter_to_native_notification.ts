import type { CodecMap } from '@/platform/channel';
import { HybridNavigator } from '@/platform/navigation';
import { rawValue, type NativeNotificationType } from './native_notification_type';

/** The event name the host listens to on the navigation event channel. */
const kNotificationEvent = 'notification';

/** Tells the host about something it must react to; one-way, nothing comes back. */
export const FlutterToNativeNotification = {
  send(type: NativeNotificationType, args: CodecMap | null = null): void {
    HybridNavigator.getInstance().sendEvent(kNotificationEvent, { type: rawValue(type), arguments: args });
  },
};
