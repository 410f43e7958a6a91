import { ActivateWildcardPostRequest } from './activate_wildcard_post_request';
import { DeactivateWildcardDeleteRequest } from './deactivate_wildcard_delete_request';

describe('wildcard requests', () => {
  it.each([
    ['activation', new ActivateWildcardPostRequest(12, 7)],
    ['deactivation', new DeactivateWildcardDeleteRequest(12, 7)],
  ])('the %s goes to the matchday of the team, with nothing else', (_name, request) => {
    expect(request.endpoint).toBe('/fantasy-teams/12/matchdays/7/wildcard');
    expect(request.queryParameters).toEqual({});
    expect(request.body).toEqual({});
    expect(request.additionalOptions).toBeUndefined();
  });

  it('compares by team and matchday', () => {
    expect(new ActivateWildcardPostRequest(12, 7).equals(new ActivateWildcardPostRequest(12, 7))).toBe(true);
    expect(new ActivateWildcardPostRequest(12, 7).equals(new ActivateWildcardPostRequest(7, 12))).toBe(false);
  });
});
