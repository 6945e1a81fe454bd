import { Component, createRef, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import { Image } from 'react-native';

import { loadOnce } from '@/lib/loadOnce';

import type { LandPaths } from './land';
import {
  placeOf,
  pointAt,
  viewOf,
  WORLD,
  worldTransform,
  type BoxPoint,
  type MapBox,
  type MapView,
} from './mercator';
import type { LocationMapProps } from './types';

export type * from './types';

const MARKER_SIZE = 36;

const SEA = '#a8d0e6';
const LAND = '#f1eee4';
const COAST = '#6f9bb8';
const BORDER = '#8a7c96';

let loadedLand: LandPaths | undefined;

/** The land, fetched and drawn once; a failed fetch is tried again by the next map. */
const loadLand: () => Promise<LandPaths> = loadOnce(() =>
  import('./land').then((module) => (loadedLand = module.drawLand(WORLD))),
);

const field: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  cursor: 'crosshair',
  touchAction: 'none',
  backgroundColor: SEA,
};

const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
  // Its own layer: a marker drag then repaints the marker only, not the world's coasts.
  willChange: 'transform',
};

interface State {
  box: MapBox | null;
  land: LandPaths | undefined;
  /** Where the marker is while it is dragged, in pixels of the box. */
  dragged: BoxPoint | null;
}

/**
 * The browser's map: react-native-maps has no web build, and importing it blanks the page. It draws the land,
 * coasts and borders around the given region (never closer than a span where they can be read), from data
 * bundled with the app, and the marker on them; a click reports the point under the pointer, a marker drop the
 * point under the marker's tip.
 */
export class LocationMap extends Component<LocationMapProps, State> {
  private box = createRef<HTMLDivElement>();
  private resizes: ResizeObserver | undefined;
  private live = false;
  /** From the pointer to the marker's tip, while the marker is dragged. */
  private grab: BoxPoint = { x: 0, y: 0 };

  constructor(props: LocationMapProps) {
    super(props);
    this.state = { box: null, land: loadedLand, dragged: null };
    this.measure = this.measure.bind(this);
    this.onClick = this.onClick.bind(this);
    this.onPointerDown = this.onPointerDown.bind(this);
    this.onPointerMove = this.onPointerMove.bind(this);
    this.onPointerUp = this.onPointerUp.bind(this);
  }

  componentDidMount() {
    this.live = true;
    this.measure();
    if (typeof ResizeObserver !== 'undefined' && this.box.current) {
      this.resizes = new ResizeObserver(this.measure);
      this.resizes.observe(this.box.current);
    }
    // Without the land (its file could not be fetched) the map still works on the plain sea.
    if (!this.state.land)
      loadLand().then(
        (land) => this.live && this.setState({ land }),
        () => undefined,
      );
  }

  componentWillUnmount() {
    this.live = false;
    this.resizes?.disconnect();
  }

  measure() {
    const rect = this.box.current?.getBoundingClientRect();
    if (!rect || rect.width === 0 || rect.height === 0) return;
    const { box } = this.state;
    if (box && box.width === rect.width && box.height === rect.height) return;
    this.setState({ box: { width: rect.width, height: rect.height } });
  }

  view(): MapView | null {
    return this.state.box ? viewOf(this.props.region, this.state.box) : null;
  }

  /** The pointer's place in the box, kept within it. */
  placeOfPointer(event: { clientX: number; clientY: number }): BoxPoint | null {
    const rect = this.box.current?.getBoundingClientRect();
    if (!rect || rect.width === 0 || rect.height === 0) return null;
    const clamp = (value: number, end: number) => Math.min(end, Math.max(0, value));
    return {
      x: clamp(event.clientX - rect.left, rect.width),
      y: clamp(event.clientY - rect.top, rect.height),
    };
  }

  onClick(event: MouseEvent<HTMLDivElement>) {
    const view = this.view();
    const at = this.placeOfPointer(event);
    if (view && at) this.props.onPress(pointAt(view, at));
  }

  onPointerDown(event: PointerEvent<HTMLDivElement>) {
    event.stopPropagation();
    event.currentTarget.setPointerCapture(event.pointerId);
    const view = this.view();
    const pointer = this.placeOfPointer(event);
    const tip = view && this.props.marker ? placeOf(view, this.props.marker) : null;
    if (!pointer) return;
    // The marker keeps its place under the pointer: its tip, not the pointer, marks the point dropped on.
    this.grab = tip ? { x: tip.x - pointer.x, y: tip.y - pointer.y } : { x: 0, y: 0 };
    this.setState({ dragged: tip ?? pointer });
  }

  /** The marker's tip for the pointer's place, kept within the box. */
  tipFor(event: { clientX: number; clientY: number }): BoxPoint | null {
    return this.placeOfPointer({
      clientX: event.clientX + this.grab.x,
      clientY: event.clientY + this.grab.y,
    });
  }

  onPointerMove(event: PointerEvent<HTMLDivElement>) {
    if (this.state.dragged) this.setState({ dragged: this.tipFor(event) ?? this.state.dragged });
  }

  onPointerUp(event: PointerEvent<HTMLDivElement>) {
    const { dragged } = this.state;
    const view = this.view();
    if (!dragged) return;
    const at = this.tipFor(event) ?? dragged;
    this.setState({ dragged: null });
    if (view) this.props.onMarkerDragEnd(pointAt(view, at));
  }

  renderLand(view: MapView) {
    const { land } = this.state;
    if (!land) return null;
    const { testID } = this.props;
    // The world once, and once either side of it, for a box across the 180th meridian.
    return (
      <svg data-testid={`${testID}-land`} aria-hidden="true" focusable="false" style={layer}>
        <defs>
          <g id={`${testID}-world`}>
            <path d={land.land} fill={LAND} stroke="none" />
            {[
              { d: land.coasts, stroke: COAST, dashes: undefined },
              { d: land.borders, stroke: BORDER, dashes: '4 2' },
            ].map((line) => (
              <path
                key={line.stroke}
                d={line.d}
                fill="none"
                stroke={line.stroke}
                strokeDasharray={line.dashes}
                strokeWidth={1}
                vectorEffect="non-scaling-stroke"
              />
            ))}
          </g>
        </defs>
        <g data-testid={`${testID}-world`} transform={worldTransform(view)}>
          <use href={`#${testID}-world`} x={-WORLD} />
          <use href={`#${testID}-world`} />
          <use href={`#${testID}-world`} x={WORLD} />
        </g>
      </svg>
    );
  }

  render() {
    const { marker, markerImage, testID, accessibilityLabel } = this.props;
    const view = this.view();
    const shownAt = this.state.dragged ?? (view && marker ? placeOf(view, marker) : null);
    return (
      <div
        ref={this.box}
        data-testid={testID}
        role="application"
        aria-label={accessibilityLabel}
        style={field}
        onClick={this.onClick}
      >
        {view ? this.renderLand(view) : null}
        {shownAt ? (
          <div
            data-testid={`${testID}-marker`}
            role="button"
            aria-label={`${accessibilityLabel}: marker`}
            style={{
              position: 'absolute',
              left: shownAt.x - MARKER_SIZE / 2,
              top: shownAt.y - MARKER_SIZE,
              width: MARKER_SIZE,
              height: MARKER_SIZE,
              cursor: 'grab',
            }}
            onPointerDown={this.onPointerDown}
            onPointerMove={this.onPointerMove}
            onPointerUp={this.onPointerUp}
            onClick={(event) => event.stopPropagation()}
          >
            <Image
              source={markerImage}
              style={{ width: MARKER_SIZE, height: MARKER_SIZE }}
              resizeMode="contain"
            />
          </div>
        ) : null}
      </div>
    );
  }
}
