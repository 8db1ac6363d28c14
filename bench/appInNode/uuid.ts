/*
 * Takes each new id from Node's own random UUID generator.
 */
import { randomUUID } from 'node:crypto';

export const newUuid = () => randomUUID();
