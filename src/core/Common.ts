// The one object through which screens and widgets reach the shared services
// and resources. It holds no state of its own.
import { cal } from './cal';
import { color } from './color';
import { css } from './css';
import { db } from './db';
import { deviceParam, withDeviceParam } from './deviceParam';
import { dim } from './dim';
import { img } from './img';
import { str } from './strings/str';
import {
  checkEmail,
  concat,
  concatBirth,
  idCheck,
  isEmpty,
  isSame,
  onlyNumberCheck,
  pwCheck,
  range,
  showBirth,
  splitBirth,
} from './validators';
import { SNS } from '../platform/sns';

export const Common = Object.freeze({
  str,
  img,
  color,
  css,
  dim,
  cal,
  db,
  sns: SNS,
  deviceParam,
  withDeviceParam,
  checkEmail,
  idCheck,
  pwCheck,
  onlyNumberCheck,
  isEmpty,
  isSame,
  range,
  concat,
  splitBirth,
  concatBirth,
  showBirth,
});
