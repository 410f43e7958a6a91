import type { UserBloc } from '../bloc/user_bloc';
import { UserLoggingOut } from '../bloc/user_event';
import { UserAuthenticated } from '../bloc/user_state';

/** The logout of the personal screens: only a signed-in session ends, on the server too. */
export function logoutSignedInUser(userBloc: UserBloc): void {
  const state = userBloc.state;
  if (state instanceof UserAuthenticated) userBloc.add(new UserLoggingOut(true, state.token));
}
