// The shopper's acceptance of the terms of service: a server-side user flag.

import {LEGAL_DISCLAIMER_AGREED_FLAG} from '../../shell/flagNames';

const LEGAL_DISCLAIMER_FLAG = LEGAL_DISCLAIMER_AGREED_FLAG;

export const hasFlag = (has: (flag: string) => boolean) => has(LEGAL_DISCLAIMER_FLAG);

export const setFlag = <T>(set: (flag: string) => T): T => set(LEGAL_DISCLAIMER_FLAG);
