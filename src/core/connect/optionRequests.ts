// What the custom option operations send: the store's options named, and a
// manager's options switched.

/** The store whose options are read. */
export interface StoreOptionsRequest {
  compSeq?: number;
}

/** An option by its order, 1 to 10; a name and a unit, or both empty. */
export interface NamedOption {
  optionName: string;
  optionUnit: string;
  order: number;
}

export interface StoreOptionsChange {
  compSeq?: number;
  list: NamedOption[];
  /** The store's option set, as its reading named it. */
  seq?: number | string;
}

/** The manager whose switched options are read. */
export interface ManagerOptionsRequest {
  compSeq?: number;
  masterSeq?: number;
}

export interface SwitchedOption {
  bool: boolean;
  order: number;
}

export interface ManagerOptionsChange {
  compSeq?: number;
  list: SwitchedOption[];
  /** The manager's option set, as its reading named it. */
  seq?: number | string;
}
