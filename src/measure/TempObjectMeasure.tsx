/*
 * Exports the measuring route for object temperature, built by `tempMeasureRoute`.
 */
import { Constants } from '../core/Constants';
import { tempMeasureRoute } from './TempMeasure';

export default tempMeasureRoute(Constants.TEMP_OBJECT);
