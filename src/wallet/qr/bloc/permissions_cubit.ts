import { Cubit } from '../../../core/bloc';
import type { CameraPermissionAnswer, QrCamera } from '../../../platform/camera';

export enum CameraPermissionStatus {
  idle = 'CameraPermissionStatus.idle',
  granted = 'CameraPermissionStatus.granted',
  denied = 'CameraPermissionStatus.denied',
  permanentlyDenied = 'CameraPermissionStatus.permanentlyDenied',
}

export class PermissionsState {
  constructor(
    readonly cameraStatus: CameraPermissionStatus = CameraPermissionStatus.idle,
    readonly isFirstRequest: boolean = true,
    readonly didOpenSettings: boolean = false,
  ) {}

  copyWith(changes: Partial<Pick<PermissionsState, 'cameraStatus' | 'isFirstRequest' | 'didOpenSettings'>>): PermissionsState {
    return new PermissionsState(changes.cameraStatus ?? this.cameraStatus, changes.isFirstRequest ?? this.isFirstRequest, changes.didOpenSettings ?? this.didOpenSettings);
  }
}

function statusOf(answer: CameraPermissionAnswer): CameraPermissionStatus {
  if (answer === 'granted') return CameraPermissionStatus.granted;
  if (answer === 'denied') return CameraPermissionStatus.denied;
  return CameraPermissionStatus.permanentlyDenied;
}

/** The camera permission of the QR scanner: the request, the trip to the settings, the check on return. */
export class PermissionsCubit extends Cubit<PermissionsState> {
  constructor(private readonly camera: QrCamera) {
    super(new PermissionsState());
  }

  async checkPermissions(): Promise<void> {
    this.emit(this.state.copyWith({ didOpenSettings: false }));
    let answer: CameraPermissionAnswer;
    try {
      answer = await this.camera.requestPermission();
    } catch {
      // A platform that cannot even ask has no camera for the app.
      answer = 'restricted';
    }
    this.emit(this.state.copyWith({ cameraStatus: statusOf(answer) }));
  }

  async onAppSettingsClicked(): Promise<void> {
    this.emit(this.state.copyWith({ didOpenSettings: true, isFirstRequest: false }));
    await this.camera.openAppSettings().catch(() => undefined);
  }

  /** The app is in the foreground again: after a trip to the settings, ask again. */
  onResumed(): Promise<void> {
    return this.state.didOpenSettings ? this.checkPermissions() : Promise.resolve();
  }
}
