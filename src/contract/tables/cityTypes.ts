/** A corner of a map box, in decimal degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A map box by its north-east and south-west corners. */
export interface CityBounds {
  readonly northeast: LatLng;
  readonly southwest: LatLng;
}

/**
 * A row of the city tables. `name` ("Dallas, TX") is the label and the identifier that
 * campaigns store; `milies` is only on copies made by `sortCities`: the whole miles from the
 * renter to the city's centre.
 */
export interface City {
  readonly name: string;
  readonly bounds: CityBounds;
  readonly milies?: number;
}
