import { core } from './routes/core';
import { labels } from './routes/labels';
import { temporaryArea } from './routes/temporary-area';

/** Every area of the stand-in; an area adds itself here. */
export const AREAS = [core, labels, temporaryArea];
