// Heart-rate, stress and temperature records.
import { guestOperation, noReply, operation } from './operation';
import { asSent } from './operation';
import type { DeleteRequest } from './records';
import type {
  HeartMeasureRequest,
  PpgStatusChange,
  StressMeasureRequest,
  TempListRequest,
  TempMeasureRequest,
  TempMemoChange,
  VitalListRequest,
} from './vitalsRequests';
import { readHeartList, readHeartSaved, readStressList, readStressSaved, readTempList, readTempSaved } from './vitalsReplies';

export const vitalOperations = {
  /** {`memberSeq`?, `bpm`, `oxygen`, `version`, `device`} or a device failure → `bpm`, `oxygen`, `date`, `seq`. */
  heartMeasure: guestOperation('POST', '/heart/measure', '/heart/guest', 'normalised', asSent<HeartMeasureRequest>(), readHeartSaved),
  /** {`memberSeq`, `page`, `size`, optional `devCode`} → `list` and the minimum, average and maximum. */
  heartList: operation('GET', '/heart/list', 'normalised', asSent<VitalListRequest>(), readHeartList),
  /** {`seq`, `status`} */
  heartEdit: operation('POST', '/heart/edit', 'normalised', asSent<PpgStatusChange>(), noReply),
  /** {`list`} */
  heartDelete: operation('DELETE', '/heart/delete', 'normalised', asSent<DeleteRequest>(), noReply),
  /** {`memberSeq`?, `bpm`, `oxygen`, `hrv`, `version`, `device`} or a device failure → `seq`, `bpm`, `oxygen`, `date`, `stressValue`. */
  stressMeasure: guestOperation('POST', '/stress/measure', '/stress/guest', 'normalised', asSent<StressMeasureRequest>(), readStressSaved),
  /** As `heartList` → `list` with `stressValue`, `stressLevel`. */
  stressList: operation('GET', '/stress/list', 'normalised', asSent<VitalListRequest>(), readStressList),
  /** {`seq`, `status`} */
  stressEdit: operation('POST', '/stress/edit', 'normalised', asSent<PpgStatusChange>(), noReply),
  /** {`list`} */
  stressDelete: operation('DELETE', '/stress/delete', 'normalised', asSent<DeleteRequest>(), noReply),
  /** {`memberSeq`?, `type`, `temp`, `version`, `device`} or a device failure → `date`, `temp`. */
  tempMeasure: guestOperation('POST', '/temp/measure', '/temp/guest', 'normalised', asSent<TempMeasureRequest>(), readTempSaved),
  /** {`memo`, `seq`} */
  tempEdit: operation('POST', '/temp/edit', 'normalised', asSent<TempMemoChange>(), noReply),
  /** {`memberSeq`, `page`, `size`, `type`, optional `devCode`} → `list`, `minTemp`, `maxTemp`, `avgTemp`. */
  tempList: operation('GET', '/temp/list', 'normalised', asSent<TempListRequest>(), readTempList),
  /** {`list`} */
  tempDelete: operation('DELETE', '/temp/delete', 'normalised', asSent<DeleteRequest>(), noReply),
};
