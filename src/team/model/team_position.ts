// The side of a club in its match is a football term every feature may use.
export { TeamPosition, teamPositionFromName } from '../../football/team_position';
