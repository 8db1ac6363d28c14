/*
 * Exports the `ig` object that `loadCatalogue` imports on demand.
 */
import type { Catalogue } from './en';

const ig: Catalogue = {} as Catalogue;

export default ig;
