// Heart-rate, stress and temperature records.
import { guestOperation, operation } from './operation';
import { asSent, untypedReply } from './operation';
import type { Fields } from '../API';

export const vitalOperations = {
  /** {`memberSeq`?, `bpm`, `oxygen`, `version`, `device`} or a device failure → `bpm`, `oxygen`, `date`, `seq`. */
  heartMeasure: guestOperation('POST', '/heart/measure', '/heart/guest', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memberSeq`, `page`, `size`, optional `devCode`} → `list` and the minimum, average and maximum. */
  heartList: operation('GET', '/heart/list', 'normalised', asSent<Fields>(), untypedReply),
  /** {`seq`, `status`} */
  heartEdit: operation('POST', '/heart/edit', 'normalised', asSent<Fields>(), untypedReply),
  /** {`list`} */
  heartDelete: operation('DELETE', '/heart/delete', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memberSeq`?, `bpm`, `oxygen`, `hrv`, `version`, `device`} or a device failure → `seq`, `bpm`, `oxygen`, `date`, `stressValue`. */
  stressMeasure: guestOperation('POST', '/stress/measure', '/stress/guest', 'normalised', asSent<Fields>(), untypedReply),
  /** As `heartList` → `list` with `stressValue`, `stressLevel`. */
  stressList: operation('GET', '/stress/list', 'normalised', asSent<Fields>(), untypedReply),
  /** {`seq`, `status`} */
  stressEdit: operation('POST', '/stress/edit', 'normalised', asSent<Fields>(), untypedReply),
  /** {`list`} */
  stressDelete: operation('DELETE', '/stress/delete', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memberSeq`?, `type`, `temp`, `version`, `device`} or a device failure → `date`, `temp`. */
  tempMeasure: guestOperation('POST', '/temp/measure', '/temp/guest', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memo`, `seq`} */
  tempEdit: operation('POST', '/temp/edit', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memberSeq`, `page`, `size`, `type`, optional `devCode`} → `list`, `minTemp`, `maxTemp`, `avgTemp`. */
  tempList: operation('GET', '/temp/list', 'normalised', asSent<Fields>(), untypedReply),
  /** {`list`} */
  tempDelete: operation('DELETE', '/temp/delete', 'normalised', asSent<Fields>(), untypedReply),
};
