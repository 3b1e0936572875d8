// The HTTP client and the network-state reader, in a module of their own so that the start does not carry
// them: it is fetched through `loadHttp` (./http) alone.
export { default as axios, isAxiosError } from 'axios';
export { default as NetInfo } from '@react-native-community/netinfo';
