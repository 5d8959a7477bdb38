// The season every competition of the sample data is playing now.
export const currentSeason = 2025;
