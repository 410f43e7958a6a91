import { z } from 'zod';

const CategoryDTO = z.object({ id: z.string() });
const ThumbnailDTO = z.object({ source_url: z.string() });

/** One post of "/posts/getposts"; the model reads the first category and the thumbnail. */
export const TeamNewsResponseDTO = z.object({
  id: z.number().int(),
  publication_date: z.string(),
  categories: z.array(CategoryDTO).min(1),
  title: z.string(),
  featured_media: z.object({ sizes: z.object({ thumbnail: ThumbnailDTO }) }),
});
export type TeamNewsResponseDTO = z.infer<typeof TeamNewsResponseDTO>;

/** The whole reply of "/posts/getposts": its posts under "data". */
export const TeamNewsListResponseDTO = z.object({ data: z.array(TeamNewsResponseDTO) });
export type TeamNewsListResponseDTO = z.infer<typeof TeamNewsListResponseDTO>;

/** The category id a post is labelled by. */
export function teamNewsCategoryId(dto: TeamNewsResponseDTO): string {
  return dto.categories[0]!.id;
}

export function teamNewsImageUrl(dto: TeamNewsResponseDTO): string {
  return dto.featured_media.sizes.thumbnail.source_url;
}

export function teamNewsListResponseToJson(dto: TeamNewsListResponseDTO) {
  return {
    data: dto.data.map((post) => ({
      id: post.id,
      publication_date: post.publication_date,
      categories: post.categories.map((c) => ({ id: c.id })),
      title: post.title,
      featured_media: { sizes: { thumbnail: { source_url: post.featured_media.sizes.thumbnail.source_url } } },
    })),
  };
}
