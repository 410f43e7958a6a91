import { z } from 'zod';

/** One entry of "/widgets/latest-news"; "publication_date" is an ISO 8601 date-time text. */
export const TeamLatestNewsResponseDTO = z.object({
  title: z.string(),
  url: z.string(),
  image: z.string(),
  tag: z.string(),
  publication_date: z.string(),
});
export type TeamLatestNewsResponseDTO = z.infer<typeof TeamLatestNewsResponseDTO>;

/** The whole reply of "/widgets/latest-news": its entries under "data". */
export const TeamLatestNewsListResponseDTO = z.object({ data: z.array(TeamLatestNewsResponseDTO) });
export type TeamLatestNewsListResponseDTO = z.infer<typeof TeamLatestNewsListResponseDTO>;

export function teamLatestNewsResponseToJson(dto: TeamLatestNewsResponseDTO) {
  return { title: dto.title, url: dto.url, image: dto.image, tag: dto.tag, publication_date: dto.publication_date };
}

export function teamLatestNewsListResponseToJson(dto: TeamLatestNewsListResponseDTO) {
  return { data: dto.data.map(teamLatestNewsResponseToJson) };
}
