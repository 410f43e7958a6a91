import { SaveTeamPutRequest } from '../../team/request/save_team_put_request';

/**
 * Saves the whole draft lineup, stand included, on the classic roster's call: every slot in list
 * order, an empty one with "id" null.
 */
export class SaveDraftTeamPutRequest extends SaveTeamPutRequest {}
