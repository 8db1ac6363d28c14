/*
 * Collects the corners of a field on a map and hands them over with a picture of it. The marker's
 * place and the list of added points are separate: dragging or a position fix moves the marker,
 * and a point joins the list by a button press or from a walk. Submitting checks the shape first,
 * then the distance from the farm's state, and takes the picture last, so `onFinish` runs only
 * with both points and picture. Every wait for the platform is followed by a check that the screen
 * is still open before state is set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../config';
import { useColours } from '../../theme/palette';
import {
  boundaryFault,
  FEWEST_POINTS,
  MOST_POINTS,
  samePlace,
} from '../../data/farm/boundaryFault';
import { mapStart, type MapPoint } from '../../data/farm/farmRecord';
import { farmSizeText } from '../../data/farm/farmSize';
import { distanceFromState, FAR_FROM_STATE_KM } from '../../data/farm/stateAreas';
import { showAlert } from '../../platform/alert';
import type { BoundaryMapHandle, Place } from '../../platform/BoundaryMap';
import { currentPosition } from '../../platform/location';
import type { MapComponent } from './mapCode';
import { useMapTexts } from './mapTexts';
import { MapStatus } from './MapStatus';
import { useWalk } from './useWalk';
import { useStillOpen } from '../../components/useStillOpen';

/**
 * The map's component comes in as a prop, so this code can draw it at once and has no loading
 * state of its own.
 */
type Props = {
  /** The platform's map, its code loaded. */
  BoundaryMap: MapComponent;
  /** The state typed for the farm; a boundary far from it is asked about. */
  farmState: string;
  /** Receives the points in the order added and the address of the map's picture. */
  onFinish(points: MapPoint[], mapShot: string): void;
};

/**
 * Picks the two coordinates out and takes the spans from `mapStart`, so a walk's reading does not
 * bring its accuracy or time into the farm's record. The order matters: the coordinates must come
 * after the spread to replace those of the start.
 */
const asPoint = ({ latitude, longitude }: Place): MapPoint => ({
  ...mapStart,
  latitude,
  longitude,
});

/**
 * The map of a farm's boundary: the user drags the marker to each corner and adds it as a point,
 * or walks the boundary while the phone adds them; from four points on, the mapping can be
 * finished with a picture of the map, once the boundary makes a field.
 */
export function MapPointPicker({ BoundaryMap, farmState, onFinish }: Props) {
  const mapTexts = useMapTexts();
  const colours = useColours();
  // `current` is where the marker stands and is not yet part of the boundary.
  const [current, setCurrent] = useState<MapPoint>(mapStart);
  const [added, setAdded] = useState<MapPoint[]>([]);
  // Each new value moves the map's view there.
  const [view, setView] = useState<Place>(mapStart);
  const [note, setNote] = useState<string | null>(null);
  const [locating, setLocating] = useState(false);
  const [picturing, setPicturing] = useState(false);
  const map = useRef<BoundaryMapHandle>(null);
  const stillOpen = useStillOpen();
  const { top, bottom } = useSafeAreaInsets();

  // Kept stable because the effect that asks for the first fix depends on it; a new function on
  // each render would ask for the position again each time.
  const goTo = useCallback(({ latitude, longitude }: Place) => {
    setCurrent((point) => ({ ...point, latitude, longitude }));
    // A new object is set even for the same coordinates, so the view also returns to a place it
    // was sent to before.
    setView({ latitude, longitude });
  }, []);

  // Several readings can arrive before the next render, so the limit is tested inside the updater,
  // against the newest list. With a limit of 500 and 499 points, two readings in a row add one
  // point, where a test on `added` would let both in.
  const walk = useWalk((reading) => {
    setAdded((points) => (points.length < MOST_POINTS ? [...points, asPoint(reading)] : points));
    goTo(reading);
  });

  // The map is usable at once; a fix, whenever it comes, moves the marker and the view to it.
  useEffect(() => {
    // The first fix is a convenience, so its absence passes without a message, unlike in
    // `showMyLocation`.
    void currentPosition().then((fix) => {
      if (stillOpen.current && fix) goTo(fix);
    });
  }, [goTo, stillOpen]);

  // A walk ends when the boundary is full.
  const full = added.length >= MOST_POINTS;
  // The effect below depends on the single values and not on `walk` or the text object, which may
  // be new on each render.
  const { walking, stop } = walk;
  const { title: tooManyTitle, message: tooManyMessage } = mapTexts.tooManyPoints;
  useEffect(() => {
    if (walking && full) {
      stop();
      showAlert(tooManyTitle, tooManyMessage);
    }
  }, [walking, full, stop, tooManyTitle, tooManyMessage]);

  // The view is left alone, so the map does not shift under the user's finger after a drag.
  function moveMarker({ latitude, longitude }: Place) {
    setCurrent((point) => ({ ...point, latitude, longitude }));
  }

  // The repeat is tested before the limit, so pressing again on the last corner gives the small
  // note even when the boundary is full. Only the last point is compared: corners A, B, A are
  // accepted here and left for `boundaryFault` to judge.
  const add = () => {
    const last = added.at(-1);
    if (last && samePlace(last, current)) return setNote(mapTexts.alreadyAdded);
    if (full) return showAlert(mapTexts.tooManyPoints.title, mapTexts.tooManyPoints.message);
    setNote(null);
    setAdded((points) => [...points, { ...current }]);
  };

  // The note goes too, since it speaks of a point that may just have been removed.
  const undo = () => {
    setNote(null);
    setAdded((points) => points.slice(0, -1));
  };

  const showMyLocation = async () => {
    setLocating(true);
    const fix = await currentPosition();
    // The user may have left during the wait; nothing is set and no alert appears over another
    // screen.
    if (!stillOpen.current) return;
    setLocating(false);
    if (fix) goTo(fix);
    else showAlert(mapTexts.noFix.title, mapTexts.noFix.message);
  };

  const startWalk = async () => {
    setNote(null);
    // `stillOpen` is read after the wait for the start, so a refusal that comes once the map is
    // left stays silent.
    if (!(await walk.start()) && stillOpen.current) {
      showAlert(mapTexts.noWalk.title, mapTexts.noWalk.message);
    }
  };

  // While `picturing` holds, the buttons that change the points are disabled, so the list handed
  // over is the one in the picture.
  const finish = async () => {
    setPicturing(true);
    // A map not yet mounted, a picture that was not made and a rejected call all end as null and
    // share one message.
    const mapShot = (await map.current?.takePicture().catch(() => null)) ?? null;
    if (!stillOpen.current) return;
    setPicturing(false);
    if (mapShot) onFinish(added, mapShot);
    else showAlert(mapTexts.noPicture.title, mapTexts.noPicture.message);
  };

  // A shape that is no field is refused outright, while a distant one is only asked about, as the
  // place may be right and the state mistyped.
  const submit = () => {
    const fault = boundaryFault(added);
    if (fault) return showAlert(mapTexts.fault[fault].title, mapTexts.fault[fault].message);
    // An empty result means there is no distance to judge by, and the mapping goes on without a
    // question.
    const far = distanceFromState(farmState, added);
    if (far && far.km > FAR_FROM_STATE_KM) {
      const { title, message } = mapTexts.farFromState(far.km, far.state);
      return showAlert(title, message, [
        { text: mapTexts.checkTheMap, style: 'cancel' },
        { text: mapTexts.submitAnyway, onPress: () => void finish() },
      ]);
    }
    void finish();
  };

  // Three points are the fewest that enclose an area, so the size shows one point before the
  // mapping can be submitted.
  const area = added.length >= 3 ? farmSizeText(added) : null;

  // The status and the buttons lie over the map with `box-none`, so touches between them still
  // reach it. The safe area's insets are added to their padding: a top inset of 44 gives 56.
  return (
    <View style={styles.page}>
      <BoundaryMap
        ref={map}
        start={mapStart}
        view={view}
        marker={current}
        onMarkerDrop={moveMarker}
        points={added}
        markerName={mapTexts.markerName}
        tint={colours.glyph}
        tileUrl={config.mapTileUrl}
      />
      <View style={[styles.status, { paddingTop: 12 + top }]} pointerEvents="box-none">
        <MapStatus
          count={added.length}
          area={area}
          note={note}
          walk={walk.walking ? { reading: walk.reading } : null}
        />
      </View>
      <View style={[styles.buttons, { paddingBottom: 16 + bottom }]} pointerEvents="box-none">
        {walk.walking ? (
          <Button
            mode="contained"
            icon="square"
            style={styles.button}
            contentStyle={styles.buttonContent}
            onPress={walk.stop}
          >
            {mapTexts.buttons.stop}
          </Button>
        ) : (
          <>
            <View style={styles.row}>
              <ToolButton
                icon="rotate-ccw"
                label={mapTexts.buttons.undo}
                disabled={picturing || added.length === 0}
                onPress={undo}
              />
              <ToolButton
                icon="crosshair"
                label={mapTexts.buttons.myLocation}
                disabled={picturing || locating}
                loading={locating}
                onPress={() => void showMyLocation()}
              />
              <ToolButton
                icon="navigation"
                label={mapTexts.buttons.walk}
                disabled={picturing}
                onPress={() => void startWalk()}
              />
            </View>
            {added.length >= FEWEST_POINTS ? (
              <Button
                mode="contained"
                disabled={picturing}
                style={styles.button}
                contentStyle={styles.buttonContent}
                onPress={submit}
              >
                {mapTexts.buttons.submit}
              </Button>
            ) : null}
            <Button
              mode="contained"
              buttonColor={colours.surface}
              textColor={colours.accentStrong}
              disabled={picturing}
              style={styles.button}
              contentStyle={styles.buttonContent}
              onPress={add}
            >
              {mapTexts.buttons.add}
            </Button>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `loading` is optional because only the location button has a wait to show.
 */
type ToolProps = {
  icon: string;
  label: string;
  disabled: boolean;
  loading?: boolean;
  onPress(): void;
};

/** One of the small buttons in a row over the map. */
function ToolButton({ icon, label, disabled, loading = false, onPress }: ToolProps) {
  const colours = useColours();
  return (
    <Button
      mode="contained"
      icon={icon}
      compact
      buttonColor={colours.surface}
      textColor={colours.accentStrong}
      disabled={disabled}
      loading={loading}
      style={[styles.button, styles.tool]}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

/**
 * Both overlays fill narrow screens and stop growing at 720, so the buttons do not stretch across
 * a wide window.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  status: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    paddingHorizontal: 16,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 12,
    paddingHorizontal: 16,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', gap: 8 },
  tool: { flex: 1 },
  button: { borderRadius: 999, elevation: 3 },
  buttonContent: { height: 50 },
});
