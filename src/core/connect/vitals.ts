// Heart-rate, stress and temperature records.
import { guestOperation, operation } from './operation';

export const vitalOperations = {
  /** {`memberSeq`?, `bpm`, `oxygen`, `version`, `device`} or a device failure → `bpm`, `oxygen`, `date`, `seq`. */
  heartMeasure: guestOperation('POST', '/heart/measure', '/heart/guest', 'normalised'),
  /** {`memberSeq`, `page`, `size`, optional `devCode`} → `list` and the minimum, average and maximum. */
  heartList: operation('GET', '/heart/list', 'normalised'),
  /** {`seq`, `status`} */
  heartEdit: operation('POST', '/heart/edit', 'normalised'),
  /** {`list`} */
  heartDelete: operation('DELETE', '/heart/delete', 'normalised'),
  /** {`memberSeq`?, `bpm`, `oxygen`, `hrv`, `version`, `device`} or a device failure → `seq`, `bpm`, `oxygen`, `date`, `stressValue`. */
  stressMeasure: guestOperation('POST', '/stress/measure', '/stress/guest', 'normalised'),
  /** As `heartList` → `list` with `stressValue`, `stressLevel`. */
  stressList: operation('GET', '/stress/list', 'normalised'),
  /** {`seq`, `status`} */
  stressEdit: operation('POST', '/stress/edit', 'normalised'),
  /** {`list`} */
  stressDelete: operation('DELETE', '/stress/delete', 'normalised'),
  /** {`memberSeq`?, `type`, `temp`, `version`, `device`} or a device failure → `date`, `temp`. */
  tempMeasure: guestOperation('POST', '/temp/measure', '/temp/guest', 'normalised'),
  /** {`memo`, `seq`} */
  tempEdit: operation('POST', '/temp/edit', 'normalised'),
  /** {`memberSeq`, `page`, `size`, `type`, optional `devCode`} → `list`, `minTemp`, `maxTemp`, `avgTemp`. */
  tempList: operation('GET', '/temp/list', 'normalised'),
  /** {`list`} */
  tempDelete: operation('DELETE', '/temp/delete', 'normalised'),
};
