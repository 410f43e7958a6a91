import type { AppLinkAddress } from '../dynamic_links/app_link_address';
import type { JoinCodeLinkCubit } from '../join_code_cubit/join_code_link_cubit';
import type { UserBloc } from '../user/bloc/user_bloc';
import { UserEmailVerificationCompleted } from '../user/bloc/user_event';

/**
 * The root's link handler: "verified" completes the e-mail verification ("true" exactly means
 * true), then "code" parks a join code until the home page takes it. The path plays no part.
 */
export function handleAppLink(address: AppLinkAddress | null, userBloc: UserBloc, joinCodeLinkCubit: JoinCodeLinkCubit): void {
  if (!address) return;
  const { verified, code } = address.queryParameters;
  if (verified !== undefined) userBloc.add(new UserEmailVerificationCompleted(verified === 'true'));
  if (code !== undefined) joinCodeLinkCubit.saveJoinCode(code);
}
