import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../../catalog/images';
import type { HomeRouteName } from '../../routes/navigationTypes';

// The hub's board of tiles, row by row, and the screen each one opens.

export type TileRoute = Exclude<HomeRouteName, 'HomeMain'>;

export type Tile = {
  /** What a screen reader says; also the label box's text where there is one. */
  label: string;
  picture: ImageSourcePropType;
  route: TileRoute;
  /**
   * The label box over the tile's bottom-right corner: inside the touch area
   * (the whole tile takes presses) or laid over the picture, taking none.
   */
  labelBox?: { icon: ImageSourcePropType; pressable: boolean };
};

export const TRAVEL: Tile = {
  label: 'Travel',
  picture: IMAGES.Airplane1,
  route: 'HomeScreenDetail',
  labelBox: { icon: IMAGES.AirplaneLogo, pressable: true },
};
export const STREETS: Tile = {
  label: 'Streets',
  picture: IMAGES.Car,
  route: 'ExtraScreen',
  labelBox: { icon: IMAGES.CarLogo, pressable: false },
};
// The Gang tile shows the same car icon as Streets.
export const GANG: Tile = {
  label: 'Gang',
  picture: IMAGES.Gang,
  route: 'GangScreen',
  labelBox: { icon: IMAGES.CarLogo, pressable: false },
};
export const SECOND_ROW: readonly Tile[] = [
  { label: 'Inventory', picture: IMAGES.Inventry, route: 'HomeScreenDetail' },
  {
    label: 'Property',
    picture: IMAGES.Ship,
    route: 'ExtraScreen',
    labelBox: { icon: IMAGES.ShipLogo, pressable: false },
  },
];
export const THIRD_ROW: readonly Tile[] = [
  { label: 'Bank', picture: IMAGES.Bank, route: 'BankClickScreen' },
  { label: 'City', picture: IMAGES.CityBuilding, route: 'CityHomeScreen' },
  { label: 'Business', picture: IMAGES.Thief, route: 'BussinessHomeScreen' },
];
