import { getTrackingPermissionsAsync, isAvailable, PermissionStatus, requestTrackingPermissionsAsync, type PermissionResponse } from 'expo-tracking-transparency';

import { Platform } from 'react-native';

import type { Tracking, TrackingStatus } from './tracking';
import { MemoryTracking } from './tracking.memory';

function toStatus(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  if (response.status === PermissionStatus.UNDETERMINED) return 'notDetermined';
  return response.canAskAgain ? 'denied' : 'restricted';
}

/** iOS: the tracking permission through expo-tracking-transparency. */
export class NativeTracking implements Tracking {
  async getStatus(): Promise<TrackingStatus> {
    if (!isAvailable()) return 'notSupported';
    return toStatus(await getTrackingPermissionsAsync());
  }

  async requestAuthorization(): Promise<TrackingStatus> {
    return toStatus(await requestTrackingPermissionsAsync());
  }
}

/** iOS asks; Android has no such permission. */
export function createPlatformTracking(): Tracking {
  return Platform.OS === 'ios' ? new NativeTracking() : new MemoryTracking('notSupported');
}
