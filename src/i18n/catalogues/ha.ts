/*
 * Exports the `ha` object that `loadCatalogue` imports on demand.
 */
import type { Catalogue } from './en';

const ha: Catalogue = {} as Catalogue;

export default ha;
