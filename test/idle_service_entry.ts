import type { ForegroundServiceContext } from '@/core/platform/foreground_service_runner';

/**
 * The entry of a service whose task does nothing, for tests about what starts and stops it: a
 * press of the notification's button `stopButtonId`, when given, stops the service.
 */
export function idleServiceEntry(stopButtonId?: string) {
  return (context: ForegroundServiceContext): void => {
    context.setTaskHandler({
      onStart: async () => {},
      onRepeatEvent: () => {},
      onDestroy: async () => {},
      onReceiveData: () => {},
      onNotificationButtonPressed: (id) => {
        if (stopButtonId !== undefined && id === stopButtonId) void context.service.stopService();
      },
    });
  };
}
