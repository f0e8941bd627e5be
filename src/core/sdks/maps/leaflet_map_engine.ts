/*
 * Draws a map with Leaflet and keeps it in step with what the screen asks. The engine sets up the
 * map, its gestures and its tile layer, then wraps it in an instance that turns Leaflet's events
 * into camera and tap callbacks. Camera calls go to Leaflet, and their results come back through
 * those events. Markers are compared by id with the previous list, so an unchanged marker keeps
 * its element.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './maps.css';
import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '../../../consts/build_settings';
import { MapPoint } from './map_point';
import type { MapCallbacks, MapEngine, MapInstance, MapMarker, MapOptions } from './map_types';
import { attributionHtml, tileSource, type TileSource } from './tile_source';

const toLatLng = (p: MapPoint): L.LatLngExpression => [p.latitude, p.longitude];
const fromLatLng = (l: L.LatLng): MapPoint => new MapPoint(l.lat, l.lng);

function markerIcon(m: MapMarker): L.DivIcon {
  // Without an anchor the bottom centre sits on the point. For [0.5, 1] and a width of 40 the
  // picture moves 20 px left and up by its whole height; percentages refer to the picture's own
  // size, so the height need not be known here.
  const [ax, ay] = m.anchor ?? [0.5, 1];
  const img = document.createElement('img');
  img.src = m.icon.url;
  img.alt = '';
  img.draggable = false;
  img.style.width = `${m.icon.width}px`;
  img.style.transform = `translate(${-ax * 100}%, ${-ay * 100}%)`;
  img.style.opacity = String(m.opacity ?? 1);
  // The icon box has no size and no offset, so the transform above does all the anchoring.
  return L.divIcon({ html: img, className: 'map-marker', iconSize: [0, 0], iconAnchor: [0, 0] });
}

class LeafletMap implements MapInstance {
  /**
   * Keeps beside each marker the data it was last given, for the next comparison.
   */
  private readonly markers = new Map<string, { marker: L.Marker; wanted: MapMarker }>();
  /** Where an animated move is heading: reported exactly when it ends, free of pixel rounding. */
  private flyingTo: MapPoint | null = null;

  constructor(
    private readonly map: L.Map,
    callbacks: MapCallbacks,
  ) {
    map.on('move', () => callbacks.onCameraMove?.(fromLatLng(map.getCenter())));
    map.on('moveend', () => {
      const target = this.flyingTo;
      // Cleared before the callback, so a new flight started from inside it keeps its own target.
      this.flyingTo = null;
      if (target) callbacks.onCameraMove?.(target);
    });
    // A drag takes the map over, so its end must not report the abandoned target.
    map.on('dragstart', () => (this.flyingTo = null));
    map.on('click', (e: L.LeafletMouseEvent) => callbacks.onTap?.(fromLatLng(e.latlng)));
  }

  get cameraTarget(): MapPoint {
    return fromLatLng(this.map.getCenter());
  }

  animateCamera(target: MapPoint, zoom?: number): void {
    // A map laid out at no size (its page hidden under another) has nothing to fly over.
    const size = this.map.getSize();
    if (size.x === 0 || size.y === 0) return this.moveCamera(target, zoom);
    // Set after the call: starting the flight ends a running pan, whose end must not take the target.
    this.map.flyTo(toLatLng(target), zoom ?? this.map.getZoom(), { duration: 0.6 });
    this.flyingTo = target;
  }

  moveCamera(target: MapPoint, zoom?: number): void {
    this.map.setView(toLatLng(target), zoom ?? this.map.getZoom(), { animate: false });
  }

  setMarkers(next: readonly MapMarker[]): void {
    const keep = new Set(next.map((m) => m.id));
    for (const [id, { marker }] of this.markers) {
      if (!keep.has(id)) {
        marker.remove();
        this.markers.delete(id);
      }
    }
    // An id listed twice ends as one marker: the second entry finds the first and updates it.
    for (const wanted of next) {
      const current = this.markers.get(wanted.id);
      if (!current) {
        const marker = L.marker(toLatLng(wanted.position), { icon: markerIcon(wanted), interactive: false, keyboard: false });
        marker.addTo(this.map);
        this.markers.set(wanted.id, { marker, wanted });
        continue;
      }
      // `equals` compares values, so a new point object at the same place moves nothing.
      if (!current.wanted.position.equals(wanted.position)) current.marker.setLatLng(toLatLng(wanted.position));
      if (current.wanted.icon.url !== wanted.icon.url || current.wanted.icon.width !== wanted.icon.width) current.marker.setIcon(markerIcon(wanted));
      current.wanted = wanted;
    }
  }

  invalidateSize(): void {
    this.map.invalidateSize();
  }

  destroy(): void {
    this.map.remove();
  }
}

/**
 * Leaflet, with tiles from the build setting MAP_TILE_URL ({z}/{x}/{y}) and its credit shown;
 * when it is empty, the local server's own drawn tiles.
 */
export class LeafletMapEngine implements MapEngine {
  constructor(private readonly tiles: TileSource = tileSource(MAP_TILE_URL, MAP_TILE_ATTRIBUTION)) {}

  create(container: HTMLElement, options: MapOptions, callbacks: MapCallbacks): MapInstance {
    const { scroll, zoom } = options.gestures;
    const map = L.map(container, {
      center: toLatLng(options.initialCamera.target),
      zoom: options.initialCamera.zoom,
      zoomControl: false,
      attributionControl: this.tiles.attribution !== null,
      dragging: scroll,
      touchZoom: zoom,
      scrollWheelZoom: zoom,
      doubleClickZoom: zoom,
      boxZoom: zoom,
      keyboard: scroll,
      worldCopyJump: true,
      // Half steps, so a camera put at 11.5 stays there.
      zoomSnap: 0.5,
    });
    // Drops Leaflet's own link before the credit. The control is absent when the tiles have no
    // attribution, hence the `?.`.
    map.attributionControl?.setPrefix(false);
    const { url, attribution } = this.tiles;
    L.tileLayer(url, { maxZoom: 19, attribution: attribution === null ? undefined : attributionHtml(attribution) }).addTo(map);
    return new LeafletMap(map, callbacks);
  }
}
