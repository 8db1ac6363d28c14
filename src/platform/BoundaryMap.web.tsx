/*
 * Draws a farm boundary over a Leaflet map and can turn it into a square PNG. React-leaflet
 * components show the points, the line or polygon and one draggable marker, while the parent owns
 * all places and hears of a drop through onMarkerDrop. The picture takes another path: the ref's
 * takePicture projects the points to container pixels, fits a frame around them and paints tiles
 * and boundary on a canvas of its own. Tile positions are measured from the same container corner,
 * which keeps both layers aligned.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, Polygon, Polyline, TileLayer, useMap } from 'react-leaflet';

import { FILL_OPACITY, PICTURE_SIZE, type BoundaryMapProps, type Place } from './boundaryMapProps';
import { frameAround, inPicture, type PictureFrame, type Spot } from './pictureFrame';

export type { BoundaryMapHandle, BoundaryMapProps, MapRegion, Place } from './boundaryMapProps';

// The browser's map is Leaflet over raster tiles. Tiles may be missing (offline, or a closed
// network), so the picture is drawn from the points, over whatever tiles did load.

const LAND = '#eef3e4';

/** Our own markers, drawn in the page, so no marker images need to be served. */
function markerIcon(tint: string, size: number, className: string) {
  // Anchoring at half the size puts the circle's centre, not its corner, on the coordinate: a 26
  // px marker is anchored at 13, 13.
  return L.divIcon({
    className,
    html: `<div style="width:${size}px;height:${size}px;border-radius:50%;background:${tint};border:3px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.45);box-sizing:border-box"></div>`,
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}

/**
 * Turns a centre and its spans into south-west and north-east corners, half a span each way:
 * latitude 10 with a delta of 0.2 gives 9.9 to 10.1.
 */
function boundsOf({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: BoundaryMapProps['start']) {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

/**
 * Copies the tiles now in the page onto the canvas. On-screen boxes are used because Leaflet
 * places tiles through CSS transforms, which getBoundingClientRect already includes; subtracting
 * the container's corner gives the coordinates latLngToContainerPoint uses for the boundary.
 */
function drawTiles(context: CanvasRenderingContext2D, map: L.Map, frame: PictureFrame) {
  const container = map.getContainer();
  const origin = container.getBoundingClientRect();
  container.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded').forEach((tile) => {
    // A broken image has a natural width of 0, and drawImage throws when given one.
    if (!tile.complete || !tile.naturalWidth) return;
    const box = tile.getBoundingClientRect();
    const { x, y } = inPicture({ x: box.left - origin.left, y: box.top - origin.top }, frame);
    context.drawImage(tile, x, y, box.width * frame.scale, box.height * frame.scale);
  });
}

/**
 * Paints fill, then outline, then corner dots, so the dots lie over the line ends. Spots must
 * already be in picture pixels, in boundary order. With two spots the closed path encloses no area
 * and only the line shows; with none nothing is drawn.
 */
function drawBoundary(context: CanvasRenderingContext2D, spots: Spot[], tint: string) {
  // The dot loop leaves a white stroke of width 2 behind, so the line's style is set anew on each
  // call.
  context.strokeStyle = tint;
  context.lineWidth = 3;
  context.lineJoin = 'round';
  context.lineCap = 'round';
  context.beginPath();
  spots.forEach(({ x, y }, index) => (index ? context.lineTo(x, y) : context.moveTo(x, y)));
  context.closePath();
  context.fillStyle = tint;
  context.globalAlpha = FILL_OPACITY;
  context.fill();
  // Back to full opacity, or the outline and dots would be as faint as the fill.
  context.globalAlpha = 1;
  context.stroke();
  for (const { x, y } of spots) {
    context.beginPath();
    // A radius of 6 plus half of the 2 px white rim makes each dot 14 px across.
    context.arc(x, y, 6, 0, 2 * Math.PI);
    context.fillStyle = tint;
    context.fill();
    context.lineWidth = 2;
    context.strokeStyle = '#ffffff';
    context.stroke();
  }
}

/**
 * Works from the map's current projection without moving the view, and returns the PNG as a data
 * URL. It yields null when the browser gives no 2D context.
 */
function drawPicture(map: L.Map, points: Place[], tint: string): string | null {
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_SIZE;
  canvas.height = PICTURE_SIZE;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // The picture frames the boundary, wherever it lies in the view.
  const onScreen = points.map(({ latitude, longitude }) =>
    map.latLngToContainerPoint([latitude, longitude]),
  );
  const frame = frameAround(onScreen);
  const spots = onScreen.map((spot) => inPicture(spot, frame));
  const paint = (withTiles: boolean) => {
    // The order is the layering: land colour first, then tiles, then the boundary. Land shows
    // wherever no tile was drawn.
    context.fillStyle = LAND;
    context.fillRect(0, 0, PICTURE_SIZE, PICTURE_SIZE);
    if (withTiles) drawTiles(context, map, frame);
    drawBoundary(context, spots, tint);
    return canvas.toDataURL('image/png');
  };
  try {
    return paint(true);
  } catch {
    // A tile served without CORS taints the canvas: the boundary alone still makes the picture.
    try {
      return paint(false);
    } catch {
      return null;
    }
  }
}

/** Moves the view to each new place it is given, keeping the zoom. */
function FollowView({ view, start }: Pick<BoundaryMapProps, 'view' | 'start'>) {
  // useMap reads the map from context, so this component must be rendered inside MapContainer.
  const map = useMap();
  useEffect(() => {
    // Compared by identity: the parent passes the start object itself as the first view, which
    // must not pan. Any other object pans, even one with equal coordinates.
    if (view !== start) map.panTo([view.latitude, view.longitude]);
  }, [map, view, start]);
  return null;
}

/** The boundary drawn over a Leaflet map. */
export function BoundaryMap({
  start,
  view,
  marker,
  onMarkerDrop,
  points,
  markerName,
  tint,
  tileUrl,
  ref,
}: BoundaryMapProps) {
  const map = useRef<L.Map>(null);
  // MapContainer takes its bounds only when the map is created; later moves go through FollowView.
  const bounds = useMemo(() => boundsOf(start), [start]);
  // Kept while the tint stays the same, because react-leaflet replaces a marker's icon whenever it
  // receives a new icon object.
  const icons = useMemo(
    () => ({
      current: markerIcon(tint, 26, 'boundary-marker'),
      point: markerIcon(tint, 16, 'boundary-point'),
    }),
    [tint],
  );
  const line = useMemo(
    () => ({ color: tint, weight: 3, lineJoin: 'round' as const, fillOpacity: FILL_OPACITY }),
    [tint],
  );
  const positions = points.map(({ latitude, longitude }): L.LatLngTuple => [latitude, longitude]);

  useImperativeHandle(
    ref,
    () => ({
      // The map is looked up at call time, so a call before it exists resolves to null. Points and
      // tint are captured, hence the dependencies below.
      takePicture: async () => (map.current ? drawPicture(map.current, points, tint) : null),
    }),
    [points, tint],
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <MapContainer ref={map} bounds={bounds} style={fill} zoomControl={false}>
        {tileUrl ? (
          <TileLayer
            url={tileUrl}
            crossOrigin="anonymous"
            attribution={
              tileUrl.includes('openstreetmap.org')
                ? '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors'
                : undefined
            }
          />
        ) : null}
        <FollowView view={view} start={start} />
        {positions.length >= 3 ? <Polygon positions={positions} pathOptions={line} /> : null}
        {positions.length === 2 ? <Polyline positions={positions} pathOptions={line} /> : null}
        {positions.map((position, index) => (
          <Marker
            key={index}
            position={position}
            icon={icons.point}
            interactive={false}
            keyboard={false}
          />
        ))}
        <Marker
          position={[marker.latitude, marker.longitude]}
          icon={icons.current}
          draggable
          title={markerName}
          zIndexOffset={1000}
          eventHandlers={{
            // Leaflet names only image icons; ours is drawn in the page.
            add: (event) =>
              (event.target as L.Marker).getElement()?.setAttribute('aria-label', markerName),
            // Leaflet has already moved the marker by now; its lat and lng are renamed to the
            // Place shape the parent expects.
            dragend: (event) => {
              const { lat, lng } = (event.target as L.Marker).getLatLng();
              onMarkerDrop({ latitude: lat, longitude: lng });
            },
          }}
        />
      </MapContainer>
    </View>
  );
}

/**
 * Read only when BoundaryMap renders, so it may be declared after it. The land colour shows behind
 * tiles that are absent, as in the picture.
 */
const fill = { width: '100%', height: '100%', background: LAND };
