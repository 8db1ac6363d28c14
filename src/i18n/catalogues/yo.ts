/*
 * Exports the `pcm` object's Yoruba counterpart, `yo`, for `loadCatalogue` to import.
 */
import type { Catalogue } from './en';

const yo: Catalogue = {} as Catalogue;

export default yo;
