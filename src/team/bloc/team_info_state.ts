// Moved to src/team_info, which the fantasy section reads as well.
export * from '../../team_info/bloc/team_info_state';
