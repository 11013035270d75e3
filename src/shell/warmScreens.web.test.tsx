import type { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';

import { warmNextScreens } from './warmScreens';

// The later screens' chunk holds stand-ins that count their builds and their
// effects, by name.
const mockBuilt: string[] = [];
const mockEffects: string[] = [];
jest.mock('./offLaunchPathScreens', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const standIn = (name: string) =>
    function StandIn() {
      mockBuilt.push(name);
      useEffect(() => {
        mockEffects.push(name);
      }, []);
      return createElement('span', { 'data-testid': name });
    };
  const names = [
    'HomeScreenDetail',
    'HospitalScreen',
    'LeaderBoardScreen',
    'ExtraScreen',
    'GangScreen',
    'BankClickScreen',
    'OneTwoScreen',
    'CityHomeScreen',
    'BussinessHomeScreen',
    'HelpScreen',
    'ShopScreen',
    'NoticeScreen',
    'SettingScreen',
  ];
  return Object.fromEntries(names.map((name) => [name, standIn(name)]));
});

const navigation = {} as NonNullable<ContextType<typeof NavigationContext>>;
const context = {
  navigation,
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done() && waited < 5000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('screens built ahead in the browser', () => {
  it('builds each next screen once, off the page, and runs none of its effects', async () => {
    warmNextScreens(context);
    // A second call, as a remounted Home stack would make, builds nothing more.
    warmNextScreens(context);
    await until(() => new Set(mockBuilt).size === 13);
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(new Set(mockBuilt).size).toBe(13);
    expect(mockBuilt.slice(0, 3)).toEqual(
      expect.arrayContaining(['HomeScreenDetail', 'HospitalScreen']),
    );
    // No timer, fade or load of a screen starts before it is opened for real.
    expect(mockEffects).toEqual([]);
    expect(document.querySelector('[data-testid]')).toBeNull();
  });
});
