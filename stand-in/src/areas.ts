import { core } from './routes/core';

/** Every area of the stand-in; an area adds itself here. */
export const AREAS = [core];
