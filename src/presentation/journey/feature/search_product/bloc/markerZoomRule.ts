export {
  checkAbleGetMarker,
  markerLevel,
  type MapCentre,
  type MarkerCheck,
  type MarkerLevel,
} from '@/presentation/widgets/map_search/markerZoomRule';
