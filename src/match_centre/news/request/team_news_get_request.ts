import { BrisolaRequest } from '../../../core/api/brisola_request';

/** One page of the site's posts in the given category ids; array values go out as "key[]" once per element. */
export class TeamNewsGetRequest extends BrisolaRequest {
  constructor(
    readonly page: number,
    readonly perPage: number,
    readonly categoryIds: readonly number[],
  ) {
    super({
      endpoint: '/posts/getposts',
      queryParameters: {
        page,
        per_page: perPage,
        version: 2,
        'fields[]': ['title', 'categories', 'publication_date', 'featured_media'],
        'categories[]': [...categoryIds],
      },
    });
  }
}
