export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the world the map shows: its centre and its span in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LocationMapProps {
  /** Where the map opens and where it moves each time a new region is given. */
  region: MapRegion;
  /** The draggable marker's position; no marker while null. */
  marker: MapCoordinate | null;
  /** The marker's picture, one of the app's bundled images. */
  markerImage: number;
  /** A tap on the map, with the point tapped. */
  onPress(point: MapCoordinate): void;
  /** The end of a marker drag, with the point it was dropped on. */
  onMarkerDragEnd(point: MapCoordinate): void;
  testID: string;
  accessibilityLabel: string;
}
