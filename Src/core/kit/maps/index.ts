// Apart from the kit's index, so that only a screen with a map loads the map library.
export { ModalMaps, type ModalMapsHandle } from './ModalMaps';
export { regionAround } from './regions';
export { MapPreview } from './SmallMap';
