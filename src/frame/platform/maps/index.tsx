// On the web there are no map tiles: the stand-in draws the markers of the visible region.
import { StandInMap } from './mapStandIn';
import type { MapsModule } from './types';

export const maps: MapsModule = { MapSurface: StandInMap };
