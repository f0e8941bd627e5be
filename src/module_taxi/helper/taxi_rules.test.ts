/*
 * Checks the pure rules behind a ride's destination and card texts. One table feeds pairs of
 * position texts to `placeDestination`, the others feed prices and distances to the text helpers.
 */
import { describe, expect, it } from 'vitest';
import { Bounds, MapprPosition, MapprResponseData } from '../response/mappr_response';
import { distanceText, fareText, placeDestination } from './taxi_rules';

/**
 * The numeric lat and lng stay 1 and 2, so a result taken from them would not match.
 */
const place = (lat: string, lng: string) => new MapprResponseData('P', '', new MapprPosition(lat, lng), new Bounds('', '', '', ''), 1, 2);

describe('a place as a destination', () => {
  // '1e3' fails the plain decimal pattern, while '95' passes it and is stopped by the latitude
  // limit of 90.
  it.each([
    ['36.1912', '44.0092', { latitude: 36.1912, longitude: 44.0092 }],
    ['36', '-44.5', { latitude: 36, longitude: -44.5 }],
    ['', '44.0', null],
    ['36.1,2', '44', null],
    ['NaN', '44', null],
    ['1e3', '44', null],
    ['36.2', 'east', null],
    ['95', '44', null],
  ])('lat %j lng %j', (lat, lng, expected) => {
    expect(placeDestination(place(lat, lng))).toEqual(expected);
  });

  it('takes the position texts, never the numeric lat and lng', () => {
    expect(placeDestination(place('10', '20'))).toEqual({ latitude: 10, longitude: 20 });
  });
});

describe('ride card texts', () => {
  it.each([
    ['5,500', 'IQD 5,500'],
    ['', 'IQD '],
  ])('price %j reads %j', (price, text) => expect(fareText('IQD', price)).toBe(text));

  it.each([
    [0, null],
    [7, '7 km'],
  ])('%d km reads %j', (km, text) => expect(distanceText(km)).toBe(text));
});
