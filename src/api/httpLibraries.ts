// The HTTP client and the network-state reader, in a module of their own so that the start does not carry
// them: it is fetched through `loadHttp` (./http) alone.
import NetInfo from '@react-native-community/netinfo';

export { default as axios, isAxiosError } from 'axios';

// The app reads only whether the device is connected. The reader's reachability probe, a request to the
// page's own address at the first reading and again every minute, answers a question nothing asks.
NetInfo.configure({ reachabilityShouldRun: () => false });

export { NetInfo };
