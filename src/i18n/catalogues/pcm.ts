/*
 * Exports the `pcm` object that `loadCatalogue` imports on demand.
 */
import type { Catalogue } from './en';

const pcm: Catalogue = {} as Catalogue;

export default pcm;
