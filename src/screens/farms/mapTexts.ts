/*
 * Gathers the farm map's wording into one object, so that the map's components read finished
 * strings instead of translation keys. The hook takes the current translator and hands it to a
 * builder, which looks up the fixed texts at once and leaves those that need a number or a state's
 * name as functions to call later. The object is built anew on each call of the hook, so it
 * follows a change of language but is not a stable effect dependency.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import type { BoundaryFault } from '../../data/farm/boundaryFault';
import { MOST_POINTS } from '../../data/farm/boundaryFault';

// Every text the farm map shows, in the language of the moment.

type AlertText = { title: string; message: string };

function mapTextsIn(t: TFunction) {
  return {
    buttons: {
      add: t('farms.add'),
      submit: t('farms.submitMapping'),
      undo: t('farms.undo'),
      myLocation: t('farms.myLocation'),
      walk: t('farms.walk'),
      stop: t('farms.stop'),
      tryAgain: t('farms.tryAgain'),
    },
    markerName: t('farms.markerName'),
    firstHint: t('farms.firstHint'),
    // Only exactly 1 takes the singular; 0 would read as a plural, and MapStatus shows `firstHint`
    // for it instead.
    pointCount: (count: number) =>
      count === 1 ? t('farms.onePoint') : t('farms.points', { points: count }),
    alreadyAdded: t('farms.alreadyAdded'),
    walking: t('farms.walking'),
    walkHint: t('farms.walkHint'),
    waitingForFix: t('farms.waitingForFix'),
    // Null has its own text because rounding it would claim an accuracy of 0 metres; 4.6 is shown
    // as 5.
    accuracy: (metres: number | null) =>
      metres === null
        ? t('farms.accuracyNotKnown')
        : t('farms.accuracy', { metres: Math.round(metres) }),
    weakFix: (metres: number | null) => t('farms.weakFix', { metres: Math.round(metres ?? 0) }),
    jumpLeftOut: t('farms.jumpLeftOut'),
    loadingMap: t('farms.loadingTheMap'),
    mapNotLoaded: { title: t('farms.mapNotLoadedTitle'), message: t('farms.mapNotLoadedText') },
    fault: {
      'too few points': { title: t('farms.tooFewTitle'), message: t('farms.tooFewText') },
      crossing: { title: t('farms.crossingTitle'), message: t('farms.crossingText') },
      'no area': { title: t('farms.noAreaTitle'), message: t('farms.noAreaText') },
    } satisfies Record<BoundaryFault, AlertText>,
    // The distance is given to the nearest ten kilometres and never below 10: 47 becomes 50, while
    // 3 rounds to 0 and is raised to 10.
    farFromState: (km: number, state: string): AlertText => ({
      title: t('farms.farFromStateTitle'),
      message: t('farms.farFromStateText', {
        km: Math.max(10, Math.round(km / 10) * 10),
        state,
      }),
    }),
    checkTheMap: t('farms.checkTheMap'),
    submitAnyway: t('farms.submitAnyway'),
    tooManyPoints: {
      title: t('farms.tooManyTitle'),
      message: t('farms.tooManyText', { most: MOST_POINTS }),
    },
    noWalk: { title: t('farms.noWalkTitle'), message: t('farms.noWalkText') },
    noFix: { title: t('farms.noFixTitle'), message: t('farms.noFixText') },
    noPicture: { title: t('farms.pictureNotTakenTitle'), message: t('farms.pictureNotTakenText') },
  };
}

/**
 * Derived from the builder, so a text added or renamed there changes this type without a second
 * edit.
 */
export type MapTexts = ReturnType<typeof mapTextsIn>;

/** The farm map's texts in the language on screen. */
export function useMapTexts(): MapTexts {
  const { t } = useTranslation();
  return mapTextsIn(t);
}
