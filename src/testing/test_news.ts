import type { TeamLatestNewsListResponseDTO, TeamLatestNewsResponseDTO } from '../match_centre/news/response/team_latest_news_list_response_dto';
import type { TeamNewsListResponseDTO, TeamNewsResponseDTO } from '../match_centre/news/response/team_news_list_response_dto';

/** Test data of the news replies. */
export function postJson(id: number, o: { category?: string; title?: string; date?: string } = {}) {
  return {
    id,
    publication_date: o.date ?? '2026-01-10T09:30:00Z',
    categories: [{ id: o.category ?? '2', name: 'Notizie' }, { id: '3' }],
    title: o.title ?? `Post ${id}`,
    featured_media: { id: id * 10, sizes: { thumbnail: { source_url: `https://site.example/${id}-150x150.jpg`, width: 150 }, full: { source_url: `https://site.example/${id}.jpg` } } },
  };
}

export const postDTO = (id: number, o: Parameters<typeof postJson>[1] = {}): TeamNewsResponseDTO => {
  const json = postJson(id, o);
  return { id, publication_date: json.publication_date, categories: json.categories.map((c) => ({ id: c.id })), title: json.title, featured_media: { sizes: { thumbnail: { source_url: json.featured_media.sizes.thumbnail.source_url } } } };
};

export const postsDTO = (ids: number[], o: Parameters<typeof postJson>[1] = {}): TeamNewsListResponseDTO => ({ data: ids.map((id) => postDTO(id, o)) });

export function latestJson(n: number, o: Partial<TeamLatestNewsResponseDTO> = {}): TeamLatestNewsResponseDTO {
  return { title: `Latest ${n}`, url: `https://site.example/it/nba/notizie/${n}`, image: `https://site.example/${n}.jpg`, tag: 'serie a', publication_date: '2026-01-10T09:30:00+01:00', ...o };
}

export const latestDTO = (entries: TeamLatestNewsResponseDTO[]): TeamLatestNewsListResponseDTO => ({ data: entries });
