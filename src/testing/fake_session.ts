import { LocalSocialSignIn } from '../platform/social_sign_in';
import { MemorySecureStore, Storage } from '../platform/secure_store';
import { UserBloc } from '../user/bloc/user_bloc';
import type { UserEvent } from '../user/bloc/user_event';
import { AuthenticationInitial, type UserState } from '../user/bloc/user_state';
import { SocialLoginService } from '../user/service/social_login_service';
import { UserService } from '../user/service/user_service';
import { offlineClient } from './fake_services';

/** Social sign-in whose dialog is always cancelled, and which reaches no provider. */
export function offlineSocialLogin(): SocialLoginService {
  return new SocialLoginService(new LocalSocialSignIn('http://offline.invalid/__idp', async () => null));
}

/** A real session holder over services that reach no server and an empty store. */
export function offlineUserBloc(): UserBloc {
  return new UserBloc(offlineSocialLogin(), new UserService(offlineClient()), new Storage(new MemorySecureStore()), { pauseMs: 0 });
}

/** The session as views see it: it runs no handler, records the events it is sent, and the test sets its states. */
export class RecordingUserBloc extends UserBloc {
  readonly events: UserEvent[] = [];

  constructor(initial: UserState = new AuthenticationInitial()) {
    super(offlineSocialLogin(), new UserService(offlineClient()), new Storage(new MemorySecureStore()), { pauseMs: 0 });
    this.emit(initial);
  }

  override add(event: UserEvent): void {
    this.events.push(event);
  }

  eventsOf<E extends UserEvent>(type: abstract new (...args: never[]) => E): E[] {
    return this.events.filter((e): e is E => e instanceof type);
  }
}
