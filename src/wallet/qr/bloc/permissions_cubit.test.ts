/*
 * Checks PermissionsCubit against an in-memory camera whose answer is set by the test and which
 * counts requests and trips to the settings. The cases cover the mapping of answers, the repeat
 * request on return and a request that fails.
 */
import { MemoryQrCamera, type CameraPermissionAnswer } from '../../../platform/camera';
import { CameraPermissionStatus, PermissionsCubit } from './permissions_cubit';

describe('PermissionsCubit', () => {
  // Restricted and limited have no status of their own: whatever is neither granted nor denied
  // must end as permanentlyDenied.
  it.each<[CameraPermissionAnswer, CameraPermissionStatus]>([
    ['granted', CameraPermissionStatus.granted],
    ['denied', CameraPermissionStatus.denied],
    ['restricted', CameraPermissionStatus.permanentlyDenied],
    ['limited', CameraPermissionStatus.permanentlyDenied],
    ['permanentlyDenied', CameraPermissionStatus.permanentlyDenied],
  ])('maps the answer %s to %s', async (answer, status) => {
    const cubit = new PermissionsCubit(new MemoryQrCamera(answer));
    await cubit.checkPermissions();
    expect(cubit.state.cameraStatus).toBe(status);
  });

  it('asks again on return only after the trip to the settings', async () => {
    const camera = new MemoryQrCamera('denied');
    const cubit = new PermissionsCubit(camera);
    await cubit.checkPermissions();
    // Resuming without a trip to the settings must not ask, so the count stays at 1.
    await cubit.onResumed();
    expect(camera.requests).toBe(1);
    await cubit.onAppSettingsClicked();
    expect([camera.settingsOpened, cubit.state.didOpenSettings, cubit.state.isFirstRequest]).toEqual([1, true, false]);
    // The user's change in the settings is played here; the next resume makes request 2 and clears
    // didOpenSettings.
    camera.permission = 'granted';
    await cubit.onResumed();
    expect([camera.requests, cubit.state.cameraStatus, cubit.state.didOpenSettings]).toEqual([2, CameraPermissionStatus.granted, false]);
  });

  it('counts a platform that cannot ask as having no camera', async () => {
    const camera = new MemoryQrCamera();
    camera.requestPermission = () => Promise.reject(new globalThis.Error('no camera'));
    const cubit = new PermissionsCubit(camera);
    await cubit.checkPermissions();
    expect(cubit.state.cameraStatus).toBe(CameraPermissionStatus.permanentlyDenied);
  });
});
