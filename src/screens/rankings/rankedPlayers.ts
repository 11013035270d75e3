// The sample players of the rankings. The gang roster and the leaderboard list
// the same twenty people with the same net worths, in the same order; each
// screen keeps its own columns beside them. Shown in this order, never sorted.

export type MemberRecord = {
  /**
   * Runs from 1 to 20 in table order, so a row's id is its array index plus one: Johnny sits at
   * index 9 with id 10. Inserting or moving a row breaks that match unless the ids are renumbered.
   */
  id: number;
  name: string;
  /**
   * Ready display text with the dollar sign, a space and thousands separators. Comparing two of
   * these compares characters, not amounts: '$ 900,000' comes after '$ 4,300,000' because '9'
   * follows '4'. Parse it before any sum or ordering by wealth.
   */
  netWorth: string;
  /**
   * A plain string, so the compiler accepts any text here; the table holds just 'Online' and
   * 'Offline'.
   */
  status: string;
};

/**
 * Has id, name and netWorth in common with MemberRecord. Those three must keep the same types in
 * both, because the joined row takes them from MemberRecord and the LEADERBOARD mapping would
 * otherwise stop compiling.
 */
export type LeaderboardRecord = {
  id: number;
  name: string;
  netWorth: string;
  /**
   * Not unique, so no key for a row: 'Red Cobras' stands beside both Tony and Luca.
   */
  gangName: string;
  specialWeek: string;
  /**
   * May repeat as well; 'Friend Beta' belongs to Tony, Enzo and Angelo.
   */
  specialTitle: string;
};

/**
 * One full table row. Omit takes id, name and netWorth out of the leaderboard's fields, which
 * leaves gangName, specialWeek and specialTitle to add to the member's four. A field added to
 * either type becomes required in each row, and the matching map below must copy it too, since
 * both list their fields by hand.
 */
type RankedPlayer = MemberRecord & Omit<LeaderboardRecord, keyof MemberRecord>;

// prettier-ignore
const RANKED_PLAYERS: readonly RankedPlayer[] = [
  { id: 1, name: 'Tony', netWorth: '$ 2,000,000', status: 'Online', gangName: 'Red Cobras', specialWeek: 'Week 1', specialTitle: 'Friend Beta' },
  { id: 2, name: 'Mike', netWorth: '$ 1,500,000', status: 'Offline', gangName: 'Iron Bulls', specialWeek: 'Week 2', specialTitle: 'Sharp Shooter' },
  { id: 3, name: 'Leo', netWorth: '$ 900,000', status: 'Online', gangName: 'Night Wolves', specialWeek: 'Week 1', specialTitle: 'Fast Runner' },
  { id: 4, name: 'Vito', netWorth: '$ 3,200,000', status: 'Online', gangName: 'Shadow Lords', specialWeek: 'Week 3', specialTitle: 'Top G' },
  { id: 5, name: 'Rico', netWorth: '$ 750,000', status: 'Offline', gangName: 'Black Hawks', specialWeek: 'Week 2', specialTitle: 'Smart Player' },
  { id: 6, name: 'Nino', netWorth: '$ 1,100,000', status: 'Online', gangName: 'Golden Tigers', specialWeek: 'Week 1', specialTitle: 'Silent Killer' },
  { id: 7, name: 'Frank', netWorth: '$ 2,500,000', status: 'Offline', gangName: 'Dark Panthers', specialWeek: 'Week 3', specialTitle: 'Loyal Friend' },
  { id: 8, name: 'Carlo', netWorth: '$ 850,000', status: 'Online', gangName: 'Crimson Riders', specialWeek: 'Week 1', specialTitle: 'Quick Mind' },
  { id: 9, name: 'Sal', netWorth: '$ 1,900,000', status: 'Offline', gangName: 'Ghost Syndicate', specialWeek: 'Week 4', specialTitle: 'Tactical Boss' },
  { id: 10, name: 'Johnny', netWorth: '$ 4,300,000', status: 'Online', gangName: 'Silver Serpents', specialWeek: 'Week 2', specialTitle: 'Mafia King' },
  { id: 11, name: 'Luca', netWorth: '$ 2,250,000', status: 'Offline', gangName: 'Red Cobras', specialWeek: 'Week 1', specialTitle: 'Money Maker' },
  { id: 12, name: 'Vinny', netWorth: '$ 3,750,000', status: 'Online', gangName: 'Shadow Lords', specialWeek: 'Week 3', specialTitle: 'Team Leader' },
  { id: 13, name: 'Marco', netWorth: '$ 1,300,000', status: 'Online', gangName: 'Golden Tigers', specialWeek: 'Week 1', specialTitle: 'Trusted Ally' },
  { id: 14, name: 'Silvio', netWorth: '$ 2,800,000', status: 'Offline', gangName: 'Night Wolves', specialWeek: 'Week 4', specialTitle: 'Street Legend' },
  { id: 15, name: 'Enzo', netWorth: '$ 1,700,000', status: 'Online', gangName: 'Crimson Riders', specialWeek: 'Week 2', specialTitle: 'Friend Beta' },
  { id: 16, name: 'Dino', netWorth: '$ 950,000', status: 'Offline', gangName: 'Iron Bulls', specialWeek: 'Week 3', specialTitle: 'Mastermind' },
  { id: 17, name: 'Gino', netWorth: '$ 1,250,000', status: 'Online', gangName: 'Ghost Syndicate', specialWeek: 'Week 1', specialTitle: 'Cool Operator' },
  { id: 18, name: 'Paolo', netWorth: '$ 2,950,000', status: 'Online', gangName: 'Silver Serpents', specialWeek: 'Week 4', specialTitle: 'Risk Taker' },
  { id: 19, name: 'Angelo', netWorth: '$ 800,000', status: 'Offline', gangName: 'Black Hawks', specialWeek: 'Week 1', specialTitle: 'Friend Beta' },
  { id: 20, name: 'Ralph', netWorth: '$ 3,400,000', status: 'Online', gangName: 'Dark Panthers', specialWeek: 'Week 2', specialTitle: 'Top Ranker' },
];

/** The gang roster's members. */
export const MEMBERS: readonly MemberRecord[] = RANKED_PLAYERS.map(
  ({ id, name, netWorth, status }) => ({ id, name, netWorth, status }),
);

/** The leaderboard's players. */
export const LEADERBOARD: readonly LeaderboardRecord[] = RANKED_PLAYERS.map(
  ({ id, name, netWorth, gangName, specialWeek, specialTitle }) => ({
    id,
    name,
    netWorth,
    gangName,
    specialWeek,
    specialTitle,
  }),
);
