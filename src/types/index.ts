// Shapes that the store, the HTTP access, the views and the forms share; this module depends on none of them.
export type { DropDownItem } from './dropDown';
export type { FileObject } from './files';
export type { LatLng, MapRegion } from './geo';
export type { EffectCheck, RequestBody, RequestMeta, RequestParams } from './request';
