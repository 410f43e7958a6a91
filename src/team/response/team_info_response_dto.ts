// Moved to src/team_info, which the fantasy section reads as well.
export * from '../../team_info/response/team_info_response_dto';
