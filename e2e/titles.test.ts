import {
  button,
  expect,
  onPhones,
  openStudioSplash,
  passSplash,
  runFor,
  type Session,
  SETTLE_MS,
  tab,
  test,
} from './harness';

// The studio splash plays through and hands over in about 6.6 s.
const WHOLE_SPLASH_MS = 7500;

type Step = { screen: string; title: string; go: (session: Session) => Promise<unknown> };

const press = (name: string) => (session: Session) => button(session, name).click();
const back = (session: Session) => session.page.goBack();
const openTab = (name: string) => (session: Session) => tab(session, name).click();

// Every screen, in the order a player reaches them, with the title it must give the page.
const WALK: Step[] = [
  { screen: 'loading splash', title: 'Loading', go: async () => {} },
  { screen: 'content warning', title: 'Content warning', go: passSplash },
  { screen: 'sign-in', title: 'Sign in', go: press('Continue') },
  { screen: 'profile setup', title: 'Profile setup', go: press('sign in with google') },
  { screen: 'hub', title: 'Hub', go: press('Continue') },
  { screen: 'travel planner', title: 'Travel planner', go: press('Travel') },
  { screen: 'hospital', title: 'Hospital', go: press('GO') },
  { screen: 'leaderboard', title: 'Leaderboard', go: press('Rank') },
  { screen: 'hospital, again', title: 'Hospital', go: back },
  { screen: 'travel planner, again', title: 'Travel planner', go: back },
  { screen: 'hub, again', title: 'Hub', go: back },
  { screen: 'traffic stop', title: 'Traffic stop', go: press('Streets') },
  { screen: 'hub from the traffic stop', title: 'Hub', go: back },
  { screen: 'gang roster', title: 'Gang roster', go: press('Gang') },
  { screen: 'hub from the roster', title: 'Hub', go: back },
  { screen: 'bank', title: 'Bank', go: press('Bank') },
  { screen: 'reveal card', title: 'Reveal card', go: press('Next OneTwo') },
  { screen: 'bank, again', title: 'Bank', go: back },
  { screen: 'hub from the bank', title: 'Hub', go: back },
  { screen: 'city sights', title: 'City sights', go: press('City') },
  { screen: 'hub from the city', title: 'Hub', go: back },
  { screen: 'business', title: 'Business', go: press('Business') },
  { screen: 'help', title: 'Help', go: openTab('Help') },
  { screen: 'invite friends', title: 'Invite friends', go: openTab('Shop') },
  { screen: 'news', title: 'News', go: openTab('Notice') },
  { screen: 'settings', title: 'Settings', go: openTab('Setting') },
  { screen: 'business, on coming home', title: 'Business', go: openTab('Home') },
  { screen: 'studio splash', title: 'Studio splash', go: openStudioSplash },
  { screen: 'to-do list', title: 'To-do list', go: (session) => runFor(session, WHOLE_SPLASH_MS) },
];

/**
 * The page's title, waited for in real time up to a limit: after a reload the
 * app's script arrives in its own time, off the page clock, and the title is
 * the game's name alone until its first screen is up. Returns what the title
 * is at the end, so a wrong one still shows in the comparison.
 */
async function titleOnceSet(session: Session, expected: string): Promise<string> {
  const deadline = Date.now() + 5000;
  let title = await session.page.title();
  while (title !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    title = await session.page.title();
  }
  return title;
}

onPhones('page titles', { start: 'launch', only: 'tall' }, () => {
  test('name every screen, each its own, followed by the game', async ({ session }) => {
    const seen: [string, string][] = [];
    for (const step of WALK) {
      await step.go(session);
      await runFor(session, SETTLE_MS);
      seen.push([step.screen, await titleOnceSet(session, `${step.title} · Kestrune`)]);
    }
    expect(seen).toEqual(WALK.map((step) => [step.screen, `${step.title} · Kestrune`]));
    // One title per screen: as many titles as screens the walk has seen.
    const titles = new Set(seen.map(([, title]) => title));
    expect(titles.size).toBe(20);
  });
});
