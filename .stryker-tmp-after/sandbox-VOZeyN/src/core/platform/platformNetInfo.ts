// @ts-nocheck
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoLike } from './NetworkInfoImpl';

/** The platform's network state: NetInfo on phones. */
export const platformNetInfo: NetInfoLike = NetInfo;
