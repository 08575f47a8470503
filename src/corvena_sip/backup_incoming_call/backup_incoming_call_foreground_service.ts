import type { ForegroundServiceContext } from '@/core/platform/foreground_service_runner';

import { MqttTaskHandler } from './mqtt_task_handler';

/** The entry of the backup call service's context: installs its task handler. */
export function backupIncomingCallForegroundService(context: ForegroundServiceContext): void {
  context.setTaskHandler(new MqttTaskHandler(context));
}
