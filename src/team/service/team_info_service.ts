// Moved to src/team_info, which the fantasy section reads as well.
export * from '../../team_info/service/team_info_service';
