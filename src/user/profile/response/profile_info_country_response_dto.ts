import { z } from 'zod';

export const ProfileInfoCountryResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  iso_3166_2: z.string(),
});
export type ProfileInfoCountryResponseDTO = z.infer<typeof ProfileInfoCountryResponseDTO>;

export function profileInfoCountryResponseToJson(dto: ProfileInfoCountryResponseDTO) {
  return { id: dto.id, name: dto.name, iso_3166_2: dto.iso_3166_2 };
}
