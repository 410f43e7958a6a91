// Moved to src/team_info, which the fantasy section reads as well.
export * from '../../team_info/request/team_info_get_request';
