const wholeNumber = /^[+-]?\d+$/;

// The game's team id as a whole number; an empty or non-numeric id is none, so it highlights no
// row (Number("") would be 0, the id of every row without a team).
export function readTeamId(id: string): number | undefined {
  const trimmed = id.trim();
  return wholeNumber.test(trimmed) ? Number(trimmed) : undefined;
}

// A table row stands out when its team is one of the game's two; a row without a team counts as 0.
export function isGameTeam(rowTeamId: number | null, homeId: string, awayId: string): boolean {
  const teamId = rowTeamId ?? 0;
  return teamId === readTeamId(homeId) || teamId === readTeamId(awayId);
}
