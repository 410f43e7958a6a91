import { z } from 'zod';

/** The reply of PUT "/user/password": the session's new bearer token. */
export const UpdateUserPwResponseDTO = z.object({ token: z.string() });
export type UpdateUserPwResponseDTO = z.infer<typeof UpdateUserPwResponseDTO>;

export function updateUserPwResponseToJson(dto: UpdateUserPwResponseDTO) {
  return { token: dto.token };
}
