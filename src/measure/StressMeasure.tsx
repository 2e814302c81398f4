/*
 * Exports the stress measuring route that `ppgMeasureRoute` builds from the kind `STRESS`.
 */
import { ppgMeasureRoute, STRESS } from './PpgMeasure';

export default ppgMeasureRoute(STRESS);
