import { crashReporter } from '../platform/crash_reporter';
import { tracking, type Tracking } from '../platform/tracking';

/** Asks for the tracking permission once it is undecided (iOS); the answer changes nothing in the app. */
export async function askTrackingPermission(service: Tracking = tracking()): Promise<void> {
  try {
    if ((await service.getStatus()) === 'notDetermined') await service.requestAuthorization();
  } catch (error) {
    void crashReporter().recordError(error, { fatal: false, reason: 'Tracking permission' });
  }
}
