/*
 * A fixed, read-only table of six cities, each row pairing display text with a picture taken from
 * the shared `IMAGES` map.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from './images';

export type CityRecord = {
  id: number;
  name: string;
  country: string;
  /**
   * Abbreviated display text such as '1.2M' or '500k', not a number: it must be parsed before it
   * can be compared or summed.
   */
  population: string;
  image: ImageSourcePropType;
};

// The cities the travel planner's picker offers, in display order.
export const cityData: readonly CityRecord[] = [
  { id: 1, name: 'Atlanta', country: 'USA', population: '500k', image: IMAGES.Atlanta },
  { id: 2, name: 'Houston', country: 'USA', population: '1.2M', image: IMAGES.Houston },
  { id: 3, name: 'Los Angeles', country: 'USA', population: '3.9M', image: IMAGES.LosAngeles },
  { id: 4, name: 'Miami', country: 'USA', population: '470k', image: IMAGES.Miami },
  { id: 5, name: 'Seattle', country: 'USA', population: '750k', image: IMAGES.Seattle },
  { id: 6, name: 'Tijuana', country: 'Mexico', population: '2.1M', image: IMAGES.Tijuana },
];
