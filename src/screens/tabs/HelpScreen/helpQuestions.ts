// The help tab's fixed questions, top to bottom. Answers are stored as they are
// written: each line break is a carriage return followed by a blank, and the
// phrases in curly braces are part of the text; nothing fills them in.

export type HelpQuestion = { title: string; subtitle: string };

const GOAL_ANSWER =
  ' YOU ARE A CAREER CRIMINAL AND A FUTURE CRIME BOSS.\r' +
  ' EVERYTHING IN THIS GAME IS FICTIONAL.\r' +
  ' THE GOAL OF THE GAME IS TO BUILD YOUR NET WORTH.\r' +
  ' THE HIGHER YOUR NET WORTH, THE HIGHER YOUR RANK ON THE LEADERBOARD.\r' +
  ' CAN YOU WORK YOUR WAY UP TO THE TOP?';

const MENU_ANSWER =
  ' the main menu shows where you are right now, {current city}, in the top banner.\r' +
  ' below it you find the cash, credits and heat score of {in-game player}.\r' +
  ' below those are the buttons that lead to every other part of the game.';

const RANK_ANSWER =
  'you win the game by building a net worth higher than that of the other {in-game players}.\r' +
  ' net worth is the total of your bank balances, the properties you own and the valuable items in your inventory.\r' +
  ' cash does not count towards your net worth because';

export const HELP_QUESTIONS: readonly HelpQuestion[] = [
  { title: 'The goal of game', subtitle: GOAL_ANSWER },
  { title: 'The main menu', subtitle: MENU_ANSWER },
  { title: 'the rank and leaderborad', subtitle: RANK_ANSWER },
  { title: 'cash and credits', subtitle: MENU_ANSWER },
  { title: 'players referrals', subtitle: GOAL_ANSWER },
];
