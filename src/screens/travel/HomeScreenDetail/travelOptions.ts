import type { ImageKey } from '../../../catalog/images';
import type { CargoItem } from '../../../widgets/BringTransport';
import type { TransportOption } from '../../../widgets/TransportComponent';

export type { CargoItem, TransportOption };

// The planner's fixed choices. Each field is shown exactly as written here; the
// rows take the cards' own types, so a row can be handed to its card whole.

/** A destination is its picture alone. */
export const DESTINATIONS: readonly ImageKey[] = [
  'HeartMiami',
  'HeartLosangles',
  'HeartAtlanta',
  'HeartTijuana',
  'HeartDenver',
  'HeartBuilding',
];

export const TRANSPORT_OPTIONS: readonly TransportOption[] = [
  { image: 'TransportBus', title: 'Public Bus', eta: '26:00:00', weight: '25 kg', cost: '$ 40' },
  {
    image: 'TransportJeep',
    title: 'ARMORED VEHICLE',
    eta: '14:00:00',
    weight: '100 kg',
    cost: '$ 200',
  },
  {
    image: 'Transportjet',
    title: 'Public Plane',
    eta: '5:00:00',
    weight: '75 kg',
    cost: '$ 1,110',
  },
  {
    image: 'TransportJet1',
    title: 'Private Jet',
    eta: '00:45:00',
    weight: '200 kg',
    cost: '$ 50,000',
  },
];

// The category lines keep two blanks on each side of every bar.
export const CARGO_ITEMS: readonly CargoItem[] = [
  {
    image: 'Chair',
    mainTitle: 'Wheel Chair',
    subTitle: 'Miscellaneous',
    baseWeight: '2 KG',
    totalWeight: '40 kG',
    quality: '20',
  },
  {
    image: 'BringAk47',
    mainTitle: 'AK-47',
    subTitle: 'Weapon  |  Firearms  |  Assault Rifles',
    baseWeight: '3 KG',
    totalWeight: '30 kG',
    quality: '10',
  },
  {
    image: 'BringBottle',
    mainTitle: 'ISLAND RUM',
    subTitle: 'Produce  |  Alcohol',
    baseWeight: '1 KG',
    totalWeight: '5 kG',
    quality: '5',
  },
];
