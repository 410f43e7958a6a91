import { MemorySecureStore, Storage } from '../../../platform/secure_store';
import { SCHEDULE_INFO_CLOSED_KEY, ScheduleInfoMessageCubit } from './schedule_info_message_cubit';

describe('ScheduleInfoMessageCubit', () => {
  it('reads none as open, writes "true" and then reads closed in a new holder', async () => {
    const store = new MemorySecureStore();
    const cubit = new ScheduleInfoMessageCubit(new Storage(store));
    expect(cubit.state.isClosed).toBeNull();
    await cubit.readFromStorage();
    expect(cubit.state.isClosed).toBe(false);
    await cubit.writeOnStorage();
    expect([cubit.state.isClosed, store.values.get(SCHEDULE_INFO_CLOSED_KEY)]).toEqual([true, 'true']);
    const later = new ScheduleInfoMessageCubit(new Storage(store));
    await later.readFromStorage();
    expect(later.state.isClosed).toBe(true);
  });

  it.each([
    ['any stored value', { getItem: async () => 'no' }, true],
    ['a failed read', { getItem: async () => Promise.reject(new Error('locked')) }, false],
  ])('takes %s as closed=%s', async (_name, store, closed) => {
    const cubit = new ScheduleInfoMessageCubit(new Storage({ ...new MemorySecureStore(), deleteItem: async () => {}, setItem: async () => {}, ...store }));
    await cubit.readFromStorage();
    expect(cubit.state.isClosed).toBe(closed);
  });

  it('keeps the banner open when the write fails', async () => {
    const store = new MemorySecureStore();
    store.setItem = () => Promise.reject(new Error('full'));
    const cubit = new ScheduleInfoMessageCubit(new Storage(store));
    await cubit.readFromStorage();
    await cubit.writeOnStorage();
    expect(cubit.state.isClosed).toBe(false);
  });

  it('a read under way while the banner is closed does not open it again', async () => {
    const store = new MemorySecureStore();
    let release: () => void = () => {};
    store.getItem = () => new Promise((resolve) => (release = () => resolve(null)));
    const cubit = new ScheduleInfoMessageCubit(new Storage(store));
    const reading = cubit.readFromStorage();
    await cubit.writeOnStorage();
    release();
    await reading;
    expect(cubit.state.isClosed).toBe(true);
  });
});
