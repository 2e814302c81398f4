// Requests of the store's custom measurement options, the two routes that no
// screen opens. They are not among the measurement server's operations: a
// server may answer neither. Reads carry their fields in the query.
import { asSent, noReply, operation } from './operation';
import { readManagerOptions, readStoreOptions } from './optionReplies';
import type { ManagerOptionsChange, ManagerOptionsRequest, StoreOptionsChange, StoreOptionsRequest } from './optionRequests';

export const optionOperations = {
  /** Raw. {`compSeq`} → 200: `optionSeq`, `optionName1`…`optionName10`, `optionUnit1`…`optionUnit10`. */
  optionList: operation('GET', '/tablet/admin/option/list', 'raw', asSent<StoreOptionsRequest>(), readStoreOptions),
  /** Raw. {`compSeq`, `list` of {`optionName`, `optionUnit`, `order`}, `seq`} → 200. */
  optionSettings: operation('POST', '/tablet/admin/option/settings', 'raw', asSent<StoreOptionsChange>(), noReply),
  /** Raw. {`compSeq`, `masterSeq`} → 200: `seq`, `list` of {`optionName`, `optionUnit`, `bool`, `order`}. */
  managerOptionList: operation('GET', '/tablet/manager/option/list', 'raw', asSent<ManagerOptionsRequest>(), readManagerOptions),
  /** Raw. {`compSeq`, `list` of {`bool`, `order`}, `seq`} → 200. */
  managerOptionSettings: operation('POST', '/tablet/manager/option/settings', 'raw', asSent<ManagerOptionsChange>(), noReply),
};
