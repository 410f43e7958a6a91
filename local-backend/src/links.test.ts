/** @jest-environment node */
import { httpJson, startTestBackend, type TestBackend } from './testing';

// Every address the stand-ins hand out names the servers as they were started (here on free ports),
// from the first call on, before any reset.
let backend: TestBackend;
// One backend serves the whole file, so accounts and mails left by one step are still there for
// the next.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const newsApi = (path: string) => httpJson('GET', `${backend.newsUrl}/api${path}`);
const game = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => httpJson(method, `${backend.gameUrl}/api/v1${path}`, body, headers);
/**
 * Takes the last mail of the kind, relying on the list running from oldest to newest. With no such
 * mail the result is undefined, and reading its link fails the test.
 */
const lastMail = async (kind: string) => {
  const { data } = (await backend.control('GET', '/__control/mails')) as { data: { kind: string; link: string }[] };
  return data.filter((m) => m.kind === kind).pop()!;
};

describe('the addresses the stand-ins hand out', () => {
  it('point news pictures and articles at the news server it was started on', async () => {
    // On port 8788 a hard-wired address could pass the prefix checks below unnoticed, so the test
    // first makes sure the server runs elsewhere.
    expect(backend.newsUrl).not.toMatch(/:8788$/);
    const posts = (await newsApi('/posts/getposts?page=1&per_page=5&fields[]=featured_media')).body as { data: { featured_media: { sizes: Record<string, { source_url: string }> } }[] };
    const pictures = posts.data.flatMap((p) => Object.values(p.featured_media.sizes).map((s) => s.source_url));
    // An empty list would let the loop below pass without checking anything.
    expect(pictures.length).toBeGreaterThan(0);
    // The slash after the address matters: without it, a port such as 4100 would also accept
    // 41001.
    for (const url of pictures) expect(url.startsWith(`${backend.newsUrl}/`)).toBe(true);
    const widget = (await newsApi('/widgets/latest-news?league=serie-a&lang=en')).body as { data: { url: string; image: string }[] };
    for (const entry of widget.data) expect([entry.url, entry.image].every((u) => u.startsWith(`${backend.newsUrl}/`))).toBe(true);
    // The picture is there to be drawn.
    const picture = await httpJson('GET', pictures[0]!);
    expect(picture.status).toBe(200);
  });

  it('send the verification mail to the game server, and the reset mail to a form of the web site that completes the reset', async () => {
    const email = 'links.check@example.com';
    const registered = await game('POST', '/register', { first_name: 'Lia', last_name: 'Neri', email, password: 'old-password-1', password_confirmation: 'old-password-1', country: 'IT', game_id: 3 });
    expect(registered.status).toBeLessThan(300);
    expect((await lastMail('verification')).link.startsWith(`${backend.gameUrl}/api/v1/email/verify/`)).toBe(true);

    expect((await game('POST', '/forgot-password', { email, game_id: 3 })).status).toBe(200);
    const link = (await lastMail('password-reset')).link;
    expect(link.startsWith(`${backend.newsUrl}/reset-password/`)).toBe(true);
    const page = await httpJson('GET', link);
    expect(page.status).toBe(200);
    expect(page.text).toContain('data-testid="reset_password_form"');
    // JSON.stringify adds the quotes, so the page must hold the complete address as a quoted
    // string, with nothing after it.
    expect(page.text).toContain(JSON.stringify(`${backend.gameUrl}/api/v1/reset-password`));

    // What the form sends: the token of the link, the address and the new password twice.
    const url = new URL(link);
    // The token is the last segment of the link's path; going through URL keeps a query string out
    // of it.
    const token = url.pathname.split('/').pop()!;
    // The overrides are spread last, so each call below spoils a single field of an otherwise
    // valid form, and an empty object sends the valid one.
    const reset = (body: Record<string, unknown>) => game('POST', '/reset-password', { token, email, password: 'new-password-2', password_confirmation: 'new-password-2', ...body });
    expect((await reset({ password_confirmation: 'other-password' })).status).toBe(422);
    expect((await reset({ email: 'someone.else@example.com' })).status).toBe(422);
    expect((await reset({ token: 'forged' })).status).toBe(422);
    // Succeeds after three refusals with the same mail, which shows that a failed attempt does not
    // use up the token.
    expect((await reset({})).status).toBe(200);
    // A link works once.
    expect((await reset({})).status).toBe(422);
    // Both logins are needed: the first proves the old password stopped working, the second that
    // the new one took its place.
    expect((await game('POST', '/login', { email, password: 'old-password-1', game_id: 3 })).status).toBe(422);
    expect((await game('POST', '/login', { email, password: 'new-password-2', game_id: 3 })).status).toBe(200);
  });
});
