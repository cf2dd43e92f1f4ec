import { realNumberText } from '../../../core/helpers/decimal_text';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { strictRequiredNumber, strictRequiredString } from '../../../core/helpers/strict_map_readers';

/** The stored form of a place: each key is required, and one missing or of another kind fails the read. */
export interface PlaceMap {
  iconUrl: string;
  name: string;
  latitude: number;
  longitude: number;
  address: string;
}

/**
 * A map location of an equipment profile. Compared by identity. A value
 * object: a location search makes it from its five values, so it keeps a
 * positional constructor; `fromDictionary` reads the stored form strictly.
 */
export class Place {
  constructor(
    public iconUrl: string,
    public name: string,
    public latitude: number,
    public longitude: number,
    public address: string,
  ) {}

  /** Fails when one of the five keys is missing or of another kind. */
  static fromDictionary(map: LooseMap): Place {
    return new Place(
      strictRequiredString(map, 'iconUrl', 'Place'),
      strictRequiredString(map, 'name', 'Place'),
      strictRequiredNumber(map, 'latitude', 'Place'),
      strictRequiredNumber(map, 'longitude', 'Place'),
      strictRequiredString(map, 'address', 'Place'),
    );
  }

  toDictionary(): LooseMap {
    return {
      iconUrl: this.iconUrl,
      name: this.name,
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
    };
  }

  toString(): string {
    return `Place{name: ${this.name}, latitude: ${realNumberText(this.latitude)}, longitude: ${realNumberText(this.longitude)}}`;
  }
}
