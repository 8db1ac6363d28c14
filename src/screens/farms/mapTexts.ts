import type { BoundaryFault } from '../../data/farm/boundaryFault';
import { MOST_POINTS } from '../../data/farm/boundaryFault';

// Every text the farm map shows.

type AlertText = { title: string; message: string };

export const mapTexts = {
  buttons: {
    add: 'Add',
    submit: 'Submit Mapping',
    undo: 'Undo',
    myLocation: 'My location',
    walk: 'Walk',
    stop: 'Stop',
    tryAgain: 'Try again',
  },
  firstHint: 'Drag the marker to a corner of your farm, then press "Add".',
  pointCount: (count: number) => (count === 1 ? '1 point' : `${count} points`),
  alreadyAdded: 'That point is already added. Drag the marker to the next corner first.',
  walking: 'Walking the boundary',
  walkHint: 'Walk along the edge of your farm. A point is added every few metres.',
  waitingForFix: 'Waiting for your position…',
  accuracy: (metres: number | null) =>
    metres === null ? 'Accuracy not known' : `Accuracy ±${Math.round(metres)} m`,
  weakFix: (metres: number | null) =>
    `Weak signal (±${Math.round(metres ?? 0)} m): waiting for a better fix`,
  jumpLeftOut: 'A position far off the walk was left out',
  loadingMap: 'Loading the map',
  mapNotLoaded: {
    title: 'The map could not be loaded',
    message: 'Check your connection and try again.',
  },
  fault: {
    'too few points': {
      title: 'Not a field yet',
      message:
        'The boundary needs at least four different points. Drag the marker to each corner of the farm and press "Add" there.',
    },
    crossing: {
      title: 'The boundary crosses itself',
      message:
        'Two of its sides cross or run over each other. Press "Undo" to take points back, then add the corners in order around the farm.',
    },
    'no area': {
      title: 'The boundary encloses no land',
      message:
        'Its points lie on one line or almost on top of each other. Add the corners around the farm.',
    },
  } satisfies Record<BoundaryFault, AlertText>,
  farFromState: (km: number, state: string): AlertText => ({
    title: 'Is this the right place?',
    message: `This boundary lies about ${Math.max(10, Math.round(km / 10) * 10)} km outside ${state}, the state given for this farm. Submit it all the same?`,
  }),
  checkTheMap: 'Check the map',
  submitAnyway: 'Yes, submit',
  tooManyPoints: {
    title: 'Too many points',
    message: `A farm's boundary can hold at most ${MOST_POINTS} points.`,
  },
  noWalk: {
    title: 'Location not available',
    message:
      'Walking the boundary needs your position. Turn location on and allow it for this app, or drag the marker to each corner instead.',
  },
  noFix: {
    title: 'Location not found',
    message:
      'Your position could not be found. Turn location on and allow it for this app, or drag the marker to each corner instead.',
  },
  noPicture: {
    title: 'Map picture not taken',
    message: 'The picture of the map could not be made. Press "Submit Mapping" to try again.',
  },
};
