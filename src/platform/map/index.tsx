import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { LocationMapProps } from './types';

export type * from './types';

/** Google's map (its key is a setting of the app config) with one draggable marker. */
export function LocationMap(props: LocationMapProps) {
  const { region, marker, markerImage, onPress, onMarkerDragEnd, testID, accessibilityLabel } = props;
  return (
    <MapView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={region}
      region={region}
      loadingEnabled
      showsCompass
      onPress={(event) => onPress(event.nativeEvent.coordinate)}
    >
      {marker ? (
        <Marker
          testID={`${testID}-marker`}
          coordinate={marker}
          image={markerImage}
          draggable
          onDragEnd={(event) => onMarkerDragEnd(event.nativeEvent.coordinate)}
        />
      ) : null}
    </MapView>
  );
}
