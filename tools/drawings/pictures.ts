// Every picture that a datasheet names, by family. Sizes are the px at which the screens show each
// picture; each label names a dimension of its drawing, and the dimension is routed to pass under it.
import type { PictureDef } from './define.ts';
import { NUTS_AND_BOLTS } from './pictures-nuts.ts';
import { WASHERS_PINS_RINGS } from './pictures-washers.ts';
import { SCREWS } from './pictures-screws.ts';
import { RIVETS } from './pictures-rivets.ts';

export const PICTURES: readonly PictureDef[] = [...NUTS_AND_BOLTS, ...WASHERS_PINS_RINGS, ...SCREWS, ...RIVETS];
